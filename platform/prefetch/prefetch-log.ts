export const PRE_REQUEST_LOG_TAG = '[TaVelo_Console][PreRequest]';

/** One log line of the pre-request reuse: the tag, then the JSON text of the logged values. */
export function prefetchLog(...values: unknown[]): void {
  console.log(`${PRE_REQUEST_LOG_TAG} ${jsonText(values)}`);
}

export function prefetchErrorLog(...values: unknown[]): void {
  console.error(`${PRE_REQUEST_LOG_TAG} ${jsonText(values)}`);
}

function jsonText(values: unknown[]): string {
  try {
    return JSON.stringify(values.length === 1 ? values[0] : values, (_key, value: unknown) =>
      value instanceof Error ? { name: value.name, message: value.message } : value,
    );
  } catch {
    return String(values);
  }
}
