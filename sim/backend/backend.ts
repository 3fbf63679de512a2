import { parseCookieHeader } from './cookies';
import { decodeReportBody, type ReportRecord } from './collector';
import {
  GATEWAY_PREFIX,
  LEGACY_PREFIX,
  MAX_BODY_BYTES,
  REQUEST_ERRORS,
  WEBAPP_PREFIX,
  WEB_HOST_PREFIX,
  apiRouteKey,
  exceedsBodyLimit,
  gatewayKey,
  isApiPath,
  parseJsonBody,
  payloadOf,
  type RequestError,
} from './request-route';
import type {
  BackendExchange,
  BackendReply,
  RouteContext,
  RouteFault,
  RouteHandler,
  SimRequest,
  SimResponse,
} from './types';

export {
  GATEWAY_PREFIX,
  LEGACY_PREFIX,
  MAX_BODY_BYTES,
  WEBAPP_PREFIX,
  WEB_HOST_PREFIX,
  gatewayKey,
};
export const COLLECTOR_PATH = '/tavelo/web/dc_report';

/** Exchanges kept for the log and tests; older ones drop off. */
export const EXCHANGE_WINDOW = 500;
/** Decoded report records kept; older ones drop off. */
export const REPORT_WINDOW = 1000;

/** Installs a set of routes and their fixtures on a backend. */
export type RouteModule = (backend: SimBackend) => void;

/** A route that writes its own response (provider pages, simulator control routes). */
export type PageHandler = (
  request: SimRequest & { pathname: string },
  context: RouteContext,
) => SimResponse | Promise<SimResponse>;

interface PageRoute {
  method: string;
  prefix: string;
  handler: PageHandler;
}

type Listener<T> = (value: T) => void;

/**
 * The simulated backend: one request handler for the gateway, web-app and legacy command routes
 * and the report collector. State is kept per session user (the `uid` cookie).
 */
export class SimBackend {
  private readonly routes = new Map<string, RouteHandler>();
  private readonly pages: PageRoute[] = [];
  private readonly faults = new Map<string, RouteFault>();
  private readonly users = new Map<string, Map<string, unknown>>();
  private readonly sharedAreas = new Map<string, unknown>();
  private readonly exchangeListeners = new Set<Listener<BackendExchange>>();
  private readonly recordListeners = new Set<Listener<ReportRecord>>();
  private reportsDropped = 0;
  /** The latest exchanges, oldest first (at most `EXCHANGE_WINDOW`). */
  readonly exchanges: BackendExchange[] = [];
  /** The latest decoded report records, oldest first (at most `REPORT_WINDOW`). */
  readonly reports: ReportRecord[] = [];

  constructor(modules: RouteModule[] = []) {
    for (const install of modules) install(this);
  }

  /** Route of the gateway form: `/api/protobuf/<path>/<Service>/<Method>`. */
  gateway(servicePath: string, service: string, method: string, handler: RouteHandler): void {
    this.routes.set(gatewayKey(servicePath, service, method), handler);
  }

  /** Route of the web-app form: `/api/webapp/<module>/<command>`. */
  webapp(module: string, command: string, handler: RouteHandler): void {
    this.routes.set(`webapp:${module}/${command}`, handler);
  }

  /** Route of the legacy command form; the reply message is sent under `data[cmd]`. */
  legacy(ns: string, cmd: string, handler: RouteHandler): void {
    this.routes.set(`legacy:${ns}/${cmd}`, handler);
  }

  /**
   * Route answered with its own status, headers and body, matched by method and path prefix. Its
   * key for faults and the exchange log is "page:<METHOD> <prefix>".
   */
  page(method: string, prefix: string, handler: PageHandler): void {
    this.pages.push({ method: method.toUpperCase(), prefix, handler });
  }

  hasRoute(key: string): boolean {
    return this.routes.has(key);
  }

  /** A request (method and path) for every route this backend answers, by path. */
  knownRoutes(): { method: string; path: string }[] {
    const prefixes: Readonly<Record<string, string>> = {
      gateway: GATEWAY_PREFIX,
      webapp: WEBAPP_PREFIX,
      legacy: LEGACY_PREFIX,
    };
    const api = [...this.routes.keys()].map((key) => {
      const colon = key.indexOf(':');
      return {
        method: 'POST',
        path: `${prefixes[key.slice(0, colon)] ?? ''}${key.slice(colon + 1)}`,
      };
    });
    const pages = this.pages.map((route) => ({ method: route.method, path: route.prefix }));
    return [...api, ...pages, { method: 'POST', path: COLLECTOR_PATH }].sort((a, b) =>
      a.path.localeCompare(b.path),
    );
  }

  /** Injects a fault into a route key ("gateway:tavelo.interface.ycoin/Ycoin/GetBalance", "collector"). */
  setFault(route: string, fault: RouteFault): void {
    this.faults.set(route, fault);
  }

  clearFault(route: string): void {
    this.faults.delete(route);
  }

  clearFaults(): void {
    this.faults.clear();
  }

  /** The faults in force, by route key. */
  faultEntries(): [string, RouteFault][] {
    return [...this.faults].map(([route, fault]) => [route, { ...fault }]);
  }

  /**
   * The route key a request of this method and path is answered by (the key faults take), or
   * nothing for a path no route form covers.
   */
  routeKeyFor(method: string, path: string): string | undefined {
    const pathname = webHostPath(path.split('?')[0] ?? '');
    if (pathname === COLLECTOR_PATH) return 'collector';
    const page = this.pageFor(method, pathname);
    if (page) return pageKey(page);
    // An API path of a known form keys a fault even without a route (its 404 can be delayed).
    return apiRouteKey(pathname);
  }

  /**
   * Forgets every user's state, the backend-wide state, faults, exchanges and report records: a
   * fresh backend with the same routes.
   */
  reset(): void {
    this.users.clear();
    this.sharedAreas.clear();
    this.faults.clear();
    this.exchanges.length = 0;
    this.reportsDropped += this.reports.length;
    this.reports.length = 0;
  }

  /** Backend-wide state of one area (ledgers that span users), created by `init` on first use. */
  shared<T>(area: string, init: () => T): T {
    if (!this.sharedAreas.has(area)) this.sharedAreas.set(area, init());
    return this.sharedAreas.get(area) as T;
  }

  /** How many report records were decoded so far, including those dropped off the window. */
  get reportCount(): number {
    return this.reportsDropped + this.reports.length;
  }

  /** The records from the `index`-th decoded one on (as far as the window still holds them). */
  reportsSince(index: number): ReportRecord[] {
    return this.reports.slice(Math.max(0, index - this.reportsDropped));
  }

  /** Per-user state of one area. */
  userState<T>(uid: string, area: string, init: () => T): T {
    let areas = this.users.get(uid);
    if (!areas) {
      areas = new Map();
      this.users.set(uid, areas);
    }
    if (!areas.has(area)) areas.set(area, init());
    return areas.get(area) as T;
  }

  onExchange(listener: Listener<BackendExchange>): () => void {
    this.exchangeListeners.add(listener);
    return () => this.exchangeListeners.delete(listener);
  }

  onReport(listener: Listener<ReportRecord>): () => void {
    this.recordListeners.add(listener);
    return () => this.recordListeners.delete(listener);
  }

  async handle(request: SimRequest): Promise<SimResponse> {
    const path = webHostPath(request.path.split('?')[0] ?? '');
    const method = request.method.toUpperCase();
    const cookies = parseCookieHeader(request.headers.cookie);
    const uid = cookies.uid || undefined;

    if (exceedsBodyLimit(request.body)) return this.refuse('tooLarge', path, uid);
    if (path === COLLECTOR_PATH) return this.collect(request, uid);

    const page = this.pageFor(method, path);
    if (page) return this.answerPage(page, { ...request, pathname: path }, uid, cookies);

    if (!isApiPath(path)) return this.refuse('notFound', path, uid, `no route for ${path}`);
    const key = apiRouteKey(path);
    if (!key) return this.refuse('notFound', path, uid, `no route for ${path}`);
    if (method !== 'POST') return this.refuse('badMethod', key, uid);
    const parsed = parseJsonBody(request.body);
    if (!parsed.ok) return this.refuse('malformed', key, uid);
    const payload = payloadOf(key, parsed.body);
    const legacyCmd = key.startsWith('legacy:') ? key.slice(key.indexOf('/') + 1) : undefined;

    const fault = this.faults.get(key);
    if (fault?.latencyMs) await delay(fault.latencyMs);
    if (fault?.noAnswer) return new Promise<SimResponse>(() => undefined);

    let reply: BackendReply;
    let status = 200;
    if (fault?.status) {
      status = fault.status;
      reply = {};
    } else if (fault?.malformed) {
      this.record({ route: key, uid, payload, reply: '<malformed>', status, at: Date.now() });
      return { status, headers: { 'content-type': 'application/json' }, body: '{"code":0,"data":' };
    } else if (fault?.code !== undefined) {
      reply = { code: fault.code, subcode: fault.subcode ?? 0, message: fault.message ?? 'fault' };
    } else {
      const handler = this.routes.get(key);
      // A path of a known form without a route is a mistake of the caller: say so.
      if (!handler) return this.refuse('notFound', key, uid, `no route ${key}`, payload);
      reply = await this.run(handler, payload, { uid, cookies, headers: request.headers });
    }

    const body = normaliseReply(reply, legacyCmd);
    this.record({ route: key, uid, payload, reply: body, status, at: Date.now() });
    if (status !== 200) return { status, headers: {}, body: '' };
    return json(200, body);
  }

  /** Answers one of the request errors with its status and a reply record saying what failed. */
  private refuse(
    error: RequestError,
    route: string,
    uid: string | undefined,
    message: string = REQUEST_ERRORS[error].message,
    payload?: unknown,
  ): SimResponse {
    const { status, code } = REQUEST_ERRORS[error];
    const reply = { code, subcode: 0, message, data: {} };
    this.record({ route, uid, payload, reply, status, at: Date.now() });
    return json(status, reply);
  }

  private pageFor(method: string, path: string): PageRoute | undefined {
    return this.pages.find(
      (route) => route.method === method.toUpperCase() && path.startsWith(route.prefix),
    );
  }

  private async run(
    handler: RouteHandler,
    payload: Record<string, unknown>,
    base: Omit<RouteContext, 'state'>,
  ): Promise<BackendReply> {
    const context: RouteContext = {
      ...base,
      state: <T>(area: string, init: () => T) => this.userState(base.uid ?? '', area, init),
    };
    try {
      return await handler(payload, context);
    } catch (error) {
      return { code: 500, subcode: 0, message: error instanceof Error ? error.message : 'error' };
    }
  }

  private async answerPage(
    route: PageRoute,
    request: SimRequest & { pathname: string },
    uid: string | undefined,
    cookies: Record<string, string>,
  ): Promise<SimResponse> {
    const key = pageKey(route);
    const fault = this.faults.get(key);
    if (fault?.latencyMs) await delay(fault.latencyMs);
    if (fault?.noAnswer) return new Promise<SimResponse>(() => undefined);
    let answer: SimResponse;
    if (fault?.status) {
      answer = { status: fault.status, headers: {}, body: '' };
    } else if (fault?.malformed) {
      answer = { status: 200, headers: { 'content-type': 'application/json' }, body: '{"code":0,' };
    } else if (fault?.code !== undefined) {
      answer = json(200, {
        code: fault.code,
        subcode: fault.subcode ?? 0,
        message: fault.message ?? 'fault',
        data: {},
      });
    } else {
      const context: RouteContext = {
        uid,
        cookies,
        headers: request.headers,
        state: <T>(area: string, init: () => T) => this.userState(uid ?? '', area, init),
      };
      try {
        answer = await route.handler(request, context);
      } catch (error) {
        answer = {
          status: 500,
          headers: {},
          body: error instanceof Error ? error.message : 'error',
        };
      }
    }
    this.record({
      route: key,
      uid,
      payload: request.body,
      reply: answer.body,
      status: answer.status,
      at: Date.now(),
    });
    return answer;
  }

  private collect(request: SimRequest, uid: string | undefined): SimResponse {
    const fault = this.faults.get('collector');
    if (fault?.status) return { status: fault.status, headers: {}, body: '' };
    const records = decodeReportBody(request.body, request.path);
    for (const record of records) {
      this.reports.push(record);
      if (this.reports.length > REPORT_WINDOW) {
        this.reports.shift();
        this.reportsDropped += 1;
      }
      for (const listener of this.recordListeners) listener(record);
    }
    this.record({
      route: 'collector',
      uid,
      payload: records,
      reply: { code: 0 },
      status: 200,
      at: Date.now(),
    });
    return json(200, { code: 0 });
  }

  private record(exchange: BackendExchange): void {
    this.exchanges.push(exchange);
    if (this.exchanges.length > EXCHANGE_WINDOW) this.exchanges.shift();
    for (const listener of this.exchangeListeners) listener(exchange);
  }
}

function pageKey(route: PageRoute): string {
  return `page:${route.method} ${route.prefix}`;
}

/** The path a request to one of the app's web hosts names, without the web-host prefix. */
function webHostPath(path: string): string {
  if (path === WEB_HOST_PREFIX) return '/';
  return path.startsWith(`${WEB_HOST_PREFIX}/`) ? path.slice(WEB_HOST_PREFIX.length) : path;
}

function normaliseReply(reply: BackendReply, legacyCmd: string | undefined): BackendReply {
  const code = reply.code ?? 0;
  const subcode = reply.subcode ?? 0;
  const data = legacyCmd === undefined ? (reply.data ?? {}) : { [legacyCmd]: reply.data ?? {} };
  return { code, subcode, message: reply.message ?? reply.msg ?? '', data };
}

function json(status: number, body: unknown): SimResponse {
  return { status, headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) };
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
