/** Names of a session's login keys: never written to a log. */
const LOGIN_KEY = /^(openkey|orselPayToken|orselSessionId|orselPfKey|pfKey)$/i;
/** Host answers are shallow; deeper than this is not walked, and not written either. */
const MAX_DEPTH = 6;

/**
 * A host answer or request as it may be logged: the login keys of its records, at any depth, left
 * out. The value itself is not changed.
 */
export function withoutLoginKeys(value: unknown, depth = 0): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH) return '[nested]';
  if (Array.isArray(value)) return value.map((item) => withoutLoginKeys(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value)
      .filter(([name]) => !LOGIN_KEY.test(name))
      .map(([name, item]) => [name, withoutLoginKeys(item, depth + 1)]),
  );
}
