/** The host's answer to an action; a record with a non-zero `code` is a refusal. */
export function hostRefusal(answer: unknown): Error | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const { code, msg, message } = answer as Record<string, unknown>;
  if (code === undefined || code === 0 || code === '0') return undefined;
  const text = typeof msg === 'string' && msg ? msg : typeof message === 'string' ? message : '';
  return Object.assign(
    new Error(
      text ||
        `host answered code ${typeof code === 'number' || typeof code === 'string' ? code : '?'}`,
    ),
    { code },
  );
}
