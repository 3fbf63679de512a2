import type {
  BridgeCommandRecord,
  CookieOptions,
  HostActionRecord,
  HostEventHandler,
  HostHttpRequest,
  HostHttpResponse,
  KeyValueStorage,
  NativeError,
  NativeHost,
  NativeReply,
  NativeViewEvent,
} from '../../platform/plixo/native-host';
import { viewEventName } from '../../platform/plixo/native-host';
import { SIM_CDN_PATH } from '../backend/routes/cdn';
import type { SimRequest, SimResponse } from '../backend/types';
import type { HostBehaviour } from './behaviour';
import { buildUserAgent, type SimOs, type SimVariant } from './user-agent';
import { requestPathOf } from './web-address';
import { memoryStorage, networkFetch, parseJson } from './host-io';

/** What a scripted answer does with a call. */
export type ScriptedAnswer =
  | { reply: unknown; delayMs?: number }
  | { reject: NativeError; delayMs?: number }
  | { never: true }
  | ((arg: unknown, host: SimHost) => unknown);

export type CallKind = 'native' | 'bridge' | 'action' | 'ui' | 'http' | 'event' | 'view';

/** One entry of the host's call log. */
export interface HostLogEntry {
  id: number;
  kind: CallKind;
  /** "Module.method", the command, the action, the view command, the request path or the event. */
  name: string;
  arg: unknown;
  at: number;
  state: 'pending' | 'resolved' | 'rejected' | 'sent';
  result?: unknown;
  durationMs?: number;
  /** Answered by a script instead of the default behaviour. */
  scripted?: boolean;
  /** HTTP method and status of a request. */
  method?: string;
  status?: number;
}

/** Moves a request to the backend: in-process (tests) or over the page's own network. */
export type HostTransport = (request: SimRequest) => Promise<SimResponse>;

export interface SimHostOptions {
  os?: SimOs;
  variant?: SimVariant;
  appVersion?: string;
  /** False: the page runs in a plain mobile browser, without the version token. */
  inApp?: boolean;
  /** Signed-in user; null for a guest. */
  uid?: string | null;
  lang?: string;
  countryId?: string;
  darkMode?: boolean;
  pageUrl?: string;
  /** Further cookies, written after the defaults. */
  cookies?: Record<string, string>;
  storage?: KeyValueStorage;
  /** In-process transport; without it requests go over the page's `fetch`. */
  transport?: HostTransport;
  behaviours?: HostBehaviour[];
  /** Mirror cookies into `document.cookie` so the browser sends them (simulator page). */
  mirrorDocumentCookie?: boolean;
  /**
   * Origin of the simulated backend (simulator page). Requests to the app's own web hosts go
   * there, requests to any other host are refused (nothing reaches the real network), and images
   * on the fixture hosts (`*.example`, which resolve nowhere) load from its simulated CDN.
   */
  backendOrigin?: string;
  /** The phone's screen in layout units. */
  screen?: { width: number; height: number };
  /** Entries the call log keeps (default `HOST_LOG_LIMIT`). */
  logLimit?: number;
}

/** A native view the page has created, as the host knows it. */
export interface MountedView {
  viewName: string;
  props: Record<string, unknown>;
}

const NOT_IN_APP_ORIGIN = 'http://localhost';

/** Entries the call log keeps; older ones drop off, so a long session costs the page nothing. */
export const HOST_LOG_LIMIT = 2000;

/** A simulated host app that implements the native seam for the simulator page and for tests. */
export class SimHost implements NativeHost {
  readonly os: SimOs;
  readonly variant: SimVariant;
  readonly appVersion: string;
  readonly inApp: boolean;
  readonly storage: KeyValueStorage;
  readonly screen: { width: number; height: number };
  /** The latest calls (`HOST_LOG_LIMIT` unless the options say), oldest first. */
  readonly log: HostLogEntry[] = [];
  /** Native views the page has created and not removed, by view tag. */
  readonly views = new Map<number, MountedView>();
  readonly clipboard = {
    read: (): Promise<string> => Promise.resolve(this.clipboardText),
    write: (text: string): Promise<void> => {
      this.clipboardText = text;
      return Promise.resolve();
    },
  };

  private currentUrl: string;
  private clipboardText = '';
  private nextId = 1;
  private readonly cookies = new Map<string, string>();
  private readonly listeners = new Map<string, HostEventHandler[]>();
  private readonly scripts = new Map<string, ScriptedAnswer[]>();
  private readonly persistentScripts = new Map<string, ScriptedAnswer>();
  private readonly logListeners = new Set<(entry: HostLogEntry) => void>();
  private readonly native: Record<string, NonNullable<HostBehaviour['native']>[string]> = {};
  private readonly bridge: Record<string, NonNullable<HostBehaviour['bridge']>[string]> = {};
  private readonly actions: Record<string, NonNullable<HostBehaviour['action']>[string]> = {};
  private readonly transport: HostTransport | undefined;
  private readonly mirror: boolean;
  private readonly backendOrigin: string | undefined;
  private readonly hiddenFields = new Set<string>();
  private readonly logLimit: number;

  constructor(options: SimHostOptions = {}) {
    this.os = options.os ?? 'android';
    this.variant = options.variant ?? 'tavelo';
    this.appVersion = options.appVersion ?? '5.70.0';
    this.inApp = options.inApp ?? true;
    this.currentUrl = options.pageUrl ?? `${NOT_IN_APP_ORIGIN}/`;
    this.storage = options.storage ?? memoryStorage();
    this.transport = options.transport;
    this.mirror = options.mirrorDocumentCookie ?? false;
    this.backendOrigin = options.backendOrigin;
    this.screen = options.screen ?? { width: 375, height: 812 };
    this.logLimit = Math.max(1, options.logLimit ?? HOST_LOG_LIMIT);

    const uid = options.uid === undefined ? '1000001' : options.uid;
    const defaults: Record<string, string> = {
      lang: options.lang ?? 'en',
      countryId: options.countryId ?? '063',
      NetworkInfo: '1',
      os: this.os === 'android' ? 'Android/14' : 'iOS/17.5',
      deviceModel: this.os === 'android' ? 'Pixel 8' : 'iPhone15,2',
      facturer: this.os === 'android' ? 'Google' : 'Apple',
      downloadChannel: 'official',
      udid: 'sim-udid-0001',
      imei: 'sim-imei-0001',
      darkMode: options.darkMode ? '1' : '0',
    };
    if (uid) {
      defaults.uid = uid;
      defaults.loginType = '1';
      defaults.loginsource = 'google';
      defaults.userLevel = '12';
    }
    for (const [name, value] of Object.entries({ ...defaults, ...options.cookies })) {
      this.setCookie(name, value);
    }
    for (const behaviour of options.behaviours ?? []) this.use(behaviour);
  }

  get pageUrl(): string {
    return this.currentUrl;
  }

  get userAgent(): string {
    return buildUserAgent({
      os: this.os,
      variant: this.variant,
      appVersion: this.appVersion,
      inApp: this.inApp,
    });
  }

  /** Opens another page address (the host navigating its container). */
  navigate(url: string): void {
    this.currentUrl = url;
  }

  /** Adds default behaviours; later ones replace earlier ones of the same name. */
  use(behaviour: HostBehaviour): void {
    Object.assign(this.native, behaviour.native);
    Object.assign(this.bridge, behaviour.bridge);
    Object.assign(this.actions, behaviour.action);
    behaviour.setup?.(this);
  }

  /**
   * Scripts the next answer of a call ("native:Module.method", "bridge:command",
   * "action:name"). A scripted answer is used once unless `persistent` is set.
   */
  script(key: string, answer: ScriptedAnswer, options: { persistent?: boolean } = {}): void {
    if (options.persistent) {
      this.persistentScripts.set(key, answer);
      return;
    }
    const queue = this.scripts.get(key) ?? [];
    queue.push(answer);
    this.scripts.set(key, queue);
  }

  /** Fields whose values the call log never shows (login keys); callers still get them. */
  hideInLog(...fields: string[]): void {
    for (const field of fields) this.hiddenFields.add(field);
  }

  clearScripts(): void {
    this.scripts.clear();
    this.persistentScripts.clear();
  }

  /** Keys with a scripted answer waiting, and whether it is used every time. */
  scriptedKeys(): { key: string; persistent: boolean; waiting: number }[] {
    const keys = new Set([...this.scripts.keys(), ...this.persistentScripts.keys()]);
    return [...keys].map((key) => ({
      key,
      persistent: this.persistentScripts.has(key),
      waiting: this.scripts.get(key)?.length ?? 0,
    }));
  }

  onLog(listener: (entry: HostLogEntry) => void): () => void {
    this.logListeners.add(listener);
    return () => this.logListeners.delete(listener);
  }

  /** Log entries of one kind, optionally of one name. */
  calls(kind: CallKind, name?: string): HostLogEntry[] {
    return this.log.filter(
      (entry) => entry.kind === kind && (name === undefined || entry.name === name),
    );
  }

  // --- NativeHost ---------------------------------------------------------------------------

  call(module: string, method: string, arg?: unknown): Promise<NativeReply> {
    const name = `${module}.${method}`;
    const entry = this.begin('native', name, arg);
    const scripted = this.takeScript(`native:${name}`);
    if (scripted) {
      return this.settle(entry, this.runScript(scripted, arg) as Promise<NativeReply>, true);
    }
    const behaviour = this.native[name];
    if (!behaviour) {
      const error: NativeError = { code: 500, message: `${name} is not available on this host` };
      return this.settle(entry, Promise.reject(error), false);
    }
    return this.settle(
      entry,
      Promise.resolve().then(() => behaviour(arg, this)),
      false,
    );
  }

  invoke(
    command: string | BridgeCommandRecord,
    params: unknown,
    callback?: (reply: NativeReply) => void,
  ): void {
    const name = typeof command === 'string' ? command : command.action;
    const arg = typeof command === 'string' ? params : (command.data ?? params);
    const entry = this.begin('bridge', name, arg);
    const scripted = this.takeScript(`bridge:${name}`);
    const behaviour = this.bridge[name];
    const answer = scripted
      ? this.runScript(scripted, arg)
      : behaviour
        ? Promise.resolve().then(() => behaviour(arg, this))
        : Promise.resolve({ code: -1, msg: `unknown bridge command ${name}` });
    this.settle(entry, answer as Promise<NativeReply>, scripted !== undefined).then(
      (reply) => callback?.(reply),
      (error: unknown) =>
        callback?.({ code: -1, msg: error instanceof Error ? error.message : String(error) }),
    );
  }

  hostAction(action: HostActionRecord): Promise<unknown> {
    const entry = this.begin('action', action.action, action);
    const scripted = this.takeScript(`action:${action.action}`);
    if (scripted) return this.settle(entry, this.runScript(scripted, action), true);
    const behaviour = this.actions[action.action];
    const answer = behaviour
      ? Promise.resolve().then(() => behaviour(action, this))
      : Promise.resolve({ code: 0 });
    return this.settle(entry, answer, false);
  }

  callUIFunction(viewTag: number, viewName: string, command: string, args: unknown[]): void {
    const entry = this.begin('ui', `${viewName}.${command}`, { viewTag, args });
    entry.state = 'sent';
    this.publish(entry);
  }

  mountView(viewTag: number, viewName: string, props: Record<string, unknown>): void {
    this.views.set(viewTag, { viewName, props });
    this.sent('view', `${viewName}.mount`, { viewTag, props });
  }

  updateView(viewTag: number, viewName: string, props: Record<string, unknown>): void {
    this.views.set(viewTag, { viewName, props });
    this.sent('view', `${viewName}.update`, { viewTag, props });
  }

  unmountView(viewTag: number, viewName: string): void {
    this.views.delete(viewTag);
    this.sent('view', `${viewName}.unmount`, { viewTag });
  }

  /** Sends an event of a native view to the page (a view's "onAnimationEnd" and the like). */
  emitViewEvent(viewTag: number, type: string, data: Record<string, unknown> = {}): void {
    const event: NativeViewEvent = { type, data };
    this.emit(viewEventName(viewTag), event);
  }

  addListener(name: string, handler: HostEventHandler): void {
    const handlers = this.listeners.get(name) ?? [];
    handlers.push(handler);
    this.listeners.set(name, handlers);
  }

  removeListener(name: string, handler: HostEventHandler): void {
    const handlers = this.listeners.get(name);
    if (!handlers) return;
    const at = handlers.indexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
    if (handlers.length === 0) this.listeners.delete(name);
  }

  listenerCount(name?: string): number {
    if (name !== undefined) return this.listeners.get(name)?.length ?? 0;
    let count = 0;
    for (const handlers of this.listeners.values()) count += handlers.length;
    return count;
  }

  /** Fires a host event to every listener, in subscription order. */
  emit(name: string, payload?: unknown): void {
    const entry = this.begin('event', name, payload);
    entry.state = 'sent';
    this.publish(entry);
    for (const handler of [...(this.listeners.get(name) ?? [])]) handler(payload);
  }

  getCookie(name: string): string {
    return this.cookies.get(name) ?? '';
  }

  setCookie(name: string, value: string, options: CookieOptions = {}): void {
    if (options.maxAge !== undefined && options.maxAge <= 0) this.cookies.delete(name);
    else this.cookies.set(name, value);
    if (this.mirror && typeof document !== 'undefined') {
      const age = options.maxAge !== undefined ? `; max-age=${options.maxAge}` : '';
      document.cookie = `${name}=${value}; path=${options.path ?? '/'}${age}`;
    }
  }

  removeCookie(name: string): void {
    this.setCookie(name, '', { maxAge: 0 });
  }

  cookieText(): string {
    return [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
  }

  http(request: HostHttpRequest): Promise<HostHttpResponse> {
    const url = new URL(request.url, this.currentUrl);
    const entry = this.begin('http', url.pathname, parseJson(request.body));
    entry.method = request.method.toUpperCase();
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers))
      headers[name.toLowerCase()] = value;
    const path = requestPathOf(url, this.backendOrigin, this.transport !== undefined);
    let answer: Promise<SimResponse>;
    if (this.transport) {
      answer = this.transport({
        method: request.method,
        path: path ?? '',
        headers: this.sendsCookies(url, request)
          ? { ...headers, cookie: this.cookieText() }
          : headers,
        body: request.body ?? '',
      });
    } else if (this.backendOrigin === undefined) {
      answer = networkFetch(url.toString(), request);
    } else if (path === undefined) {
      answer = Promise.reject(new Error(`not sent: ${url.host} is outside the simulation`));
    } else {
      answer = networkFetch(`${this.backendOrigin}${path}`, request);
    }
    return this.settle(
      entry,
      answer.then((response) => {
        entry.status = response.status;
        return { ...response, headers: response.headers };
      }),
      false,
      (response) => parseJson(response.body) ?? response.body,
    );
  }

  imageSource(address: string): string {
    if (!this.backendOrigin) return address;
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return address;
    }
    if (!/^https?:$/.test(url.protocol) || !url.hostname.endsWith('.example')) return address;
    return `${this.backendOrigin}${SIM_CDN_PATH}${url.hostname}${url.pathname}`;
  }

  // --- internals ----------------------------------------------------------------------------

  /** Same-origin requests carry the session's cookies; cross-site ones only with credentials. */
  private sendsCookies(url: URL, request: HostHttpRequest): boolean {
    if (request.withCredentials) return true;
    return url.origin === new URL(this.currentUrl).origin;
  }

  private begin(kind: CallKind, name: string, arg: unknown): HostLogEntry {
    const entry: HostLogEntry = {
      id: this.nextId++,
      kind,
      name,
      arg: this.masked(arg),
      at: Date.now(),
      state: 'pending',
    };
    this.log.push(entry);
    if (this.log.length > this.logLimit) this.log.splice(0, this.log.length - this.logLimit);
    this.publish(entry);
    return entry;
  }

  private settle<T>(
    entry: HostLogEntry,
    answer: Promise<T>,
    scripted: boolean,
    describe: (value: T) => unknown = (value) => value,
  ): Promise<T> {
    entry.scripted = scripted;
    return answer.then(
      (value) => {
        entry.state = 'resolved';
        entry.result = this.masked(describe(value));
        entry.durationMs = Date.now() - entry.at;
        this.publish(entry);
        return value;
      },
      (error: unknown) => {
        entry.state = 'rejected';
        entry.result = error instanceof Error ? error.message : error;
        entry.durationMs = Date.now() - entry.at;
        this.publish(entry);
        throw error;
      },
    );
  }

  private sent(kind: CallKind, name: string, arg: unknown): void {
    const entry = this.begin(kind, name, arg);
    entry.state = 'sent';
    this.publish(entry);
  }

  /**
   * A logged value with the hidden fields' values masked: a copy where it holds one, else the
   * value itself (most calls hold none, and copying every report record would be the simulator's
   * own cost on the page's thread).
   */
  private masked(value: unknown, depth = 0): unknown {
    if (this.hiddenFields.size === 0 || depth > 8 || !this.holdsHidden(value, depth)) return value;
    if (Array.isArray(value)) return value.map((item) => this.masked(item, depth + 1));
    if (typeof value !== 'object' || value === null) return value;
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      copy[key] = this.hiddenFields.has(key) ? '***' : this.masked(item, depth + 1);
    }
    return copy;
  }

  private holdsHidden(value: unknown, depth: number): boolean {
    if (depth > 8 || typeof value !== 'object' || value === null) return false;
    if (Array.isArray(value)) return value.some((item) => this.holdsHidden(item, depth + 1));
    for (const [key, item] of Object.entries(value)) {
      if (this.hiddenFields.has(key) || this.holdsHidden(item, depth + 1)) return true;
    }
    return false;
  }

  private publish(entry: HostLogEntry): void {
    for (const listener of this.logListeners) listener(entry);
  }

  private takeScript(key: string): ScriptedAnswer | undefined {
    const queue = this.scripts.get(key);
    if (queue && queue.length > 0) return queue.shift();
    return this.persistentScripts.get(key);
  }

  private runScript(answer: ScriptedAnswer, arg: unknown): Promise<never> | Promise<unknown> {
    if (typeof answer === 'function') return Promise.resolve().then(() => answer(arg, this));
    if ('never' in answer) return new Promise(() => undefined);
    const delayMs = answer.delayMs ?? 0;
    return new Promise((resolve, reject) => {
      const finish = () => ('reject' in answer ? reject(answer.reject) : resolve(answer.reply));
      if (delayMs > 0) setTimeout(finish, delayMs);
      else finish();
    });
  }
}
