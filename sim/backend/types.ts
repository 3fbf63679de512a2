/** A request as the simulated backend sees it: header names in lower case, body as text. */
export interface SimRequest {
  method: string;
  /** Path with its query, without scheme and host. */
  path: string;
  headers: Record<string, string>;
  body: string;
}

export interface SimResponse {
  status: number;
  headers: Record<string, string>;
  body: string;
}

/** The reply record of every route: `code` and `subcode` 0 mean success. */
export interface BackendReply {
  code?: number;
  subcode?: number;
  message?: string;
  msg?: string;
  data?: unknown;
}

export interface RouteContext {
  /** The session user from the `uid` cookie; never a uid from the payload. */
  uid: string | undefined;
  cookies: Record<string, string>;
  headers: Record<string, string>;
  /** Per-user state of one area, created by `init` on first use. */
  state<T>(area: string, init: () => T): T;
}

export type RouteHandler = (
  payload: Record<string, unknown>,
  context: RouteContext,
) => BackendReply | Promise<BackendReply>;

/** Fault injected into one route. */
export interface RouteFault {
  /** Extra delay before the answer, in milliseconds. */
  latencyMs?: number;
  /** Answer with this code (and `subcode`) instead of running the route. */
  code?: number;
  subcode?: number;
  message?: string;
  /** Answer with a body that is not JSON. */
  malformed?: boolean;
  /** Never answer. */
  noAnswer?: boolean;
  /** HTTP status to answer with (no body). */
  status?: number;
}

/** One request and its answer, as the simulator's log shows it. */
export interface BackendExchange {
  route: string;
  uid: string | undefined;
  payload: unknown;
  reply: unknown;
  status: number;
  at: number;
}
