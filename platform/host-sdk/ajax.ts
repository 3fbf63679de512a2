import { Deferred } from '../core/deferred';
import { HostConfig } from '../core/host-config';
import { hasNativeHost, nativeHost, type HostHttpRequest } from '../plixo/native-host';

/** The reply record every `ajax` caller receives; `code` and `subcode` 0 mean success. */
export interface AjaxReply {
  code: number;
  subcode: number;
  message?: string;
  msg?: string;
  data: unknown;
  [field: string]: unknown;
}

/** Service of the protobuf gateway: `/api/protobuf/<path>/<service>/<method>`. */
export interface GatewayTarget {
  path: string;
  service: string;
  method: string;
}

/** Command of the web-app gateway: `/api/webapp/<module>/<command>`. */
export interface WebappTarget {
  module: string;
  command: string;
}

export interface AjaxOptions {
  /** Address of the request; a path is taken relative to `HostConfig.pbProxyUrl`. */
  url?: string;
  /** The gateway service instead of a `url`. */
  gateway?: GatewayTarget;
  /** The web-app command instead of a `url`. */
  webapp?: WebappTarget;
  /** HTTP method; POST unless told. */
  type?: 'POST' | 'GET';
  /** Headers in any letter case; merged over `headers`. */
  header?: Record<string, string>;
  headers?: Record<string, string>;
  /** Send the session's cookies. */
  withCredentials?: boolean;
  /** Send to `url` unchanged (an absolute address is never rewritten here anyway). */
  useOriginUrl?: boolean;
  /** The body (gateway: `{address, payload}`), or the request message of the legacy form. */
  data?: unknown;
  /** Legacy command form: namespace, command and routing block; no address. */
  ns?: string;
  cmd?: string;
  mapExt?: unknown;
  prefetch?: unknown;
}

/** An answer that does not come within this time completes the request as timed out. */
export const AJAX_TIMEOUT_MS = 15_000;

/**
 * Codes of the replies the SDK makes itself. They sit in 989-999, the range callers read as a
 * network error; the server's own codes pass through unchanged.
 */
export const AJAX_ERROR = {
  NETWORK: 999,
  TIMEOUT: 998,
  HTTP_STATUS: 997,
  MALFORMED: 996,
  BAD_REQUEST: 995,
} as const;

export const GATEWAY_PATH = '/api/protobuf/';
export const WEBAPP_PATH = '/api/webapp/';
export const LEGACY_PATH = '/api/legacy/';

/**
 * Sends one request in a gateway, web-app, plain-address or legacy command form. The deferred
 * completes exactly once with a reply record: the server's, or one of `AJAX_ERROR` when the
 * request could not be sent, the status was not 200, the body was not a reply, or no answer came
 * within `AJAX_TIMEOUT_MS`. It never rejects.
 */
export function ajax(options: AjaxOptions): Deferred<AjaxReply> {
  const deferred = new Deferred<AjaxReply>();
  const request = buildRequest(options);
  if (typeof request === 'string') {
    deferred.resolve(errorReply(AJAX_ERROR.BAD_REQUEST, request));
    return deferred;
  }
  if (!hasNativeHost()) {
    deferred.resolve(errorReply(AJAX_ERROR.NETWORK, 'no host to send the request'));
    return deferred;
  }

  const timer = setTimeout(() => {
    deferred.resolve(errorReply(AJAX_ERROR.TIMEOUT, 'request timed out'));
  }, AJAX_TIMEOUT_MS);
  const finish = (reply: AjaxReply): void => {
    clearTimeout(timer);
    deferred.resolve(reply);
  };

  let sent: Promise<{ status: number; body: string }>;
  try {
    sent = nativeHost().http(request);
  } catch (error) {
    sent = Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
  // Both branches only complete the deferred, which cannot throw.
  void sent.then(
    (response) => finish(readReply(response.status, response.body)),
    (error: unknown) =>
      finish(errorReply(AJAX_ERROR.NETWORK, error instanceof Error ? error.message : 'failed')),
  );
  return deferred;
}

function buildRequest(options: AjaxOptions): HostHttpRequest | string {
  const base = HostConfig.pbProxyUrl.replace(/\/+$/, '');
  const headers = lowerCaseHeaders(options.headers, options.header);
  headers['content-type'] ??= 'application/json';
  const method = options.type ?? 'POST';

  if (!options.url && !options.gateway && !options.webapp && options.ns && options.cmd) {
    // The legacy form is the host's own channel: it always carries the session.
    return {
      method: 'POST',
      url: `${base}${LEGACY_PATH}${segment(options.ns)}/${segment(options.cmd)}`,
      headers,
      body: JSON.stringify({
        ns: options.ns,
        cmd: options.cmd,
        data: options.data ?? {},
        mapExt: options.mapExt ?? {},
        ...(options.prefetch !== undefined ? { prefetch: options.prefetch } : {}),
      }),
      withCredentials: true,
    };
  }

  let url: string;
  if (options.gateway) {
    const { path, service, method: rpc } = options.gateway;
    url = `${base}${GATEWAY_PATH}${segment(path)}/${segment(service)}/${segment(rpc)}`;
  } else if (options.webapp) {
    const { module, command } = options.webapp;
    url = `${base}${WEBAPP_PATH}${segment(module)}/${segment(command)}`;
  } else if (options.url) {
    url = /^[a-z][a-z\d+.-]*:\/\//i.test(options.url)
      ? options.url
      : `${base}/${options.url.replace(/^\/+/, '')}`;
  } else {
    return 'a request needs a url, a gateway or webapp target, or ns and cmd';
  }

  const request: HostHttpRequest = {
    method,
    url,
    headers,
    withCredentials: options.withCredentials === true,
  };
  if (method === 'POST') request.body = JSON.stringify(options.data ?? {});
  return request;
}

/** One path segment; a name can never add segments or a query to the address. */
function segment(name: string): string {
  return encodeURIComponent(name);
}

function lowerCaseHeaders(...sets: (Record<string, string> | undefined)[]): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const set of sets) {
    for (const [name, value] of Object.entries(set ?? {})) {
      if (typeof value === 'string') headers[name.toLowerCase()] = value;
    }
  }
  return headers;
}

function readReply(status: number, body: string): AjaxReply {
  if (status !== 200) {
    return { ...errorReply(AJAX_ERROR.HTTP_STATUS, `http status ${status}`), subcode: status };
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return errorReply(AJAX_ERROR.MALFORMED, 'malformed reply');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return errorReply(AJAX_ERROR.MALFORMED, 'malformed reply');
  }
  const record = parsed as Record<string, unknown>;
  // A body without a code is not a reply; taking it as success would hide the fault.
  if (typeof record.code !== 'number') return errorReply(AJAX_ERROR.MALFORMED, 'reply has no code');
  return {
    ...record,
    code: record.code,
    subcode: typeof record.subcode === 'number' ? record.subcode : 0,
    data: record.data ?? {},
  };
}

function errorReply(code: number, message: string): AjaxReply {
  return { code, subcode: 0, message, msg: message, data: {} };
}
