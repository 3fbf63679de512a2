import type { BackendReply } from './types';
import { isRecord } from '../../platform/core/is-record';

export { isRecord };

export const GATEWAY_PREFIX = '/api/protobuf/';
export const WEBAPP_PREFIX = '/api/webapp/';
export const LEGACY_PREFIX = '/api/legacy/';
/**
 * Requests to the app's own web hosts reach the backend under this prefix (from the simulator
 * page, which cannot send them to those hosts); the backend answers them by the rest of the path.
 */
export const WEB_HOST_PREFIX = '/sim/web';

/** Bodies above this many bytes are refused, as a real gateway refuses them. */
export const MAX_BODY_BYTES = 1_000_000;

/** The errors the backend answers before any route runs; `status` is the HTTP status. */
export const REQUEST_ERRORS = {
  notFound: { status: 404, code: 404, message: 'no route' },
  badMethod: { status: 405, code: 405, message: 'API routes take POST only' },
  malformed: { status: 400, code: 400, message: 'request body is not JSON' },
  tooLarge: {
    status: 413,
    code: 413,
    message: `request body is larger than ${MAX_BODY_BYTES} bytes`,
  },
} as const satisfies Record<string, BackendReply & { status: number }>;

export type RequestError = keyof typeof REQUEST_ERRORS;

export function gatewayKey(servicePath: string, service: string, method: string): string {
  return `gateway:${servicePath}/${service}/${method}`;
}

/** True for the paths of the three API forms. */
export function isApiPath(path: string): boolean {
  return (
    path.startsWith(GATEWAY_PREFIX) ||
    path.startsWith(WEBAPP_PREFIX) ||
    path.startsWith(LEGACY_PREFIX)
  );
}

/**
 * The route key of an API path ("gateway:<path>/<Service>/<Method>", "webapp:<module>/<command>",
 * "legacy:<ns>/<cmd>"), or nothing for a path of no API form. Path pieces are taken as sent.
 */
export function apiRouteKey(path: string): string | undefined {
  if (path.startsWith(GATEWAY_PREFIX)) {
    const rest = path.slice(GATEWAY_PREFIX.length).split('/');
    if (rest.length < 3 || rest.some((piece) => piece === '')) return undefined;
    const method = rest.pop() ?? '';
    const service = rest.pop() ?? '';
    return gatewayKey(rest.join('/'), service, method);
  }
  const pair = (prefix: string, kind: string): string | undefined => {
    const pieces = path.slice(prefix.length).split('/');
    if (pieces.length !== 2 || !pieces[0] || !pieces[1]) return undefined;
    return `${kind}:${pieces[0]}/${pieces[1]}`;
  };
  if (path.startsWith(WEBAPP_PREFIX)) return pair(WEBAPP_PREFIX, 'webapp');
  if (path.startsWith(LEGACY_PREFIX)) return pair(LEGACY_PREFIX, 'legacy');
  return undefined;
}

export type ParsedBody = { ok: true; body: Record<string, unknown> } | { ok: false };

/** A JSON object body; an empty body is an empty object, anything else that is not one fails. */
export function parseJsonBody(text: string): ParsedBody {
  if (text.trim() === '') return { ok: true, body: {} };
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? { ok: true, body: value } : { ok: false };
  } catch {
    return { ok: false };
  }
}

/** The payload a route of this key reads: `payload` of the gateway forms, `data` of legacy. */
export function payloadOf(key: string, body: Record<string, unknown>): Record<string, unknown> {
  const payload = key.startsWith('legacy:') ? body.data : body.payload;
  return isRecord(payload) ? payload : {};
}

/** True when the text takes more than `MAX_BODY_BYTES` in UTF-8. */
export function exceedsBodyLimit(text: string): boolean {
  // A character takes at most three bytes: only a long text is worth encoding to count.
  if (text.length * 3 <= MAX_BODY_BYTES) return false;
  return new TextEncoder().encode(text).length > MAX_BODY_BYTES;
}
