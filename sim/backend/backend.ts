import { parseCookieHeader } from './cookies';
import { decodeReportBody, type ReportRecord } from './collector';
import type {
  BackendExchange,
  BackendReply,
  RouteContext,
  RouteFault,
  RouteHandler,
  SimRequest,
  SimResponse,
} from './types';

export const GATEWAY_PREFIX = '/api/protobuf/';
export const WEBAPP_PREFIX = '/api/webapp/';
export const LEGACY_PREFIX = '/api/legacy/';
export const COLLECTOR_PATH = '/tavelo/web/dc_report';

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
  private readonly exchangeListeners = new Set<Listener<BackendExchange>>();
  private readonly recordListeners = new Set<Listener<ReportRecord>>();
  readonly exchanges: BackendExchange[] = [];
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

  /** Injects a fault into a route key ("gateway:tavelo.interface.ycoin/Ycoin/GetBalance", "collector"). */
  setFault(route: string, fault: RouteFault): void {
    this.faults.set(route, fault);
  }

  clearFaults(): void {
    this.faults.clear();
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
    const path = request.path.split('?')[0] ?? '';
    const cookies = parseCookieHeader(request.headers.cookie);
    const uid = cookies.uid || undefined;

    if (path === COLLECTOR_PATH) return this.collect(request, uid);

    const page = this.pages.find(
      (route) => route.method === request.method.toUpperCase() && path.startsWith(route.prefix),
    );
    if (page) return this.answerPage(page, { ...request, pathname: path }, uid, cookies);

    const resolved = resolveRoute(path, request.body);
    if (!resolved) return json(404, { code: 404, subcode: 0, message: `no route for ${path}` });
    const { key, payload, legacyCmd } = resolved;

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
      reply = handler
        ? await this.run(handler, payload, { uid, cookies, headers: request.headers })
        : { code: 0, subcode: 0, message: '', data: {} };
    }

    const body = normaliseReply(reply, legacyCmd);
    this.record({ route: key, uid, payload, reply: body, status, at: Date.now() });
    if (status !== 200) return { status, headers: {}, body: '' };
    return json(200, body);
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
    const key = `page:${route.method} ${route.prefix}`;
    const fault = this.faults.get(key);
    if (fault?.latencyMs) await delay(fault.latencyMs);
    if (fault?.noAnswer) return new Promise<SimResponse>(() => undefined);
    let answer: SimResponse;
    if (fault?.status) {
      answer = { status: fault.status, headers: {}, body: '' };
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
    for (const listener of this.exchangeListeners) listener(exchange);
  }
}

export function gatewayKey(servicePath: string, service: string, method: string): string {
  return `gateway:${servicePath}/${service}/${method}`;
}

interface ResolvedRoute {
  key: string;
  payload: Record<string, unknown>;
  legacyCmd?: string;
}

function resolveRoute(path: string, body: string): ResolvedRoute | undefined {
  const parsed = parseBody(body);
  if (path.startsWith(GATEWAY_PREFIX)) {
    const rest = path.slice(GATEWAY_PREFIX.length).split('/');
    if (rest.length < 3) return undefined;
    const method = rest.pop() ?? '';
    const service = rest.pop() ?? '';
    return {
      key: gatewayKey(rest.join('/'), service, method),
      payload: asRecord(parsed.payload),
    };
  }
  if (path.startsWith(WEBAPP_PREFIX)) {
    const [module, command] = path.slice(WEBAPP_PREFIX.length).split('/');
    if (!module || !command) return undefined;
    return { key: `webapp:${module}/${command}`, payload: asRecord(parsed.payload) };
  }
  if (path.startsWith(LEGACY_PREFIX)) {
    const [ns, cmd] = path.slice(LEGACY_PREFIX.length).split('/');
    if (!ns || !cmd) return undefined;
    return { key: `legacy:${ns}/${cmd}`, payload: asRecord(parsed.data), legacyCmd: cmd };
  }
  return undefined;
}

function normaliseReply(reply: BackendReply, legacyCmd: string | undefined): BackendReply {
  const code = reply.code ?? 0;
  const subcode = reply.subcode ?? 0;
  const data = legacyCmd === undefined ? (reply.data ?? {}) : { [legacyCmd]: reply.data ?? {} };
  return { code, subcode, message: reply.message ?? reply.msg ?? '', data };
}

function parseBody(body: string): Record<string, unknown> {
  if (!body) return {};
  try {
    return asRecord(JSON.parse(body));
  } catch {
    return {};
  }
}

function asRecord(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

function json(status: number, body: unknown): SimResponse {
  return { status, headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) };
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
