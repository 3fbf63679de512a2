/**
 * The one seam between the script modules and the app that runs them. Everything the modules learn
 * of the device, the user and the network passes through the installed `NativeHost`; the simulated
 * host in sim/host implements it for the browser page and for tests.
 */

/** Reply record of a native module method or a bridge command: `code` 0 means success. */
export interface NativeReply {
  code: number;
  msg?: string;
  data?: unknown;
  [key: string]: unknown;
}

/** Rejection value of a native call. */
export interface NativeError {
  code: number;
  message: string;
}

/** A bridge command named by a record instead of a text. */
export interface BridgeCommandRecord {
  action: string;
  data?: unknown;
}

/** A native jump or action of the activity modules. */
export interface HostActionRecord {
  action: string;
  data?: Record<string, unknown>;
  scheme?: string;
  isBridge?: boolean;
  withPostMessage?: boolean;
}

export interface CookieOptions {
  domain?: string;
  path?: string;
  /** Lifetime in seconds; absent means the session. */
  maxAge?: number;
}

/** Synchronous key-value storage of texts that outlives the page. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface HostHttpRequest {
  method: string;
  /** Absolute address. */
  url: string;
  headers: Record<string, string>;
  body?: string;
  withCredentials?: boolean;
}

export interface HostHttpResponse {
  status: number;
  headers: Record<string, string>;
  body: string;
}

export type HostEventHandler = (payload: unknown) => void;

export interface NativeHost {
  /**
   * Calls a method of a native module. The promise resolves with the host's reply record, rejects
   * with a `NativeError`, or never settles; callers that need a bound race it with their own timer.
   */
  call(module: string, method: string, arg?: unknown): Promise<NativeReply>;
  /** Runs a bridge command; the callback receives the host's reply record once. */
  invoke(
    command: string | BridgeCommandRecord,
    params: unknown,
    callback?: (reply: NativeReply) => void,
  ): void;
  /** Sends a host action; the promise carries the host's answer. */
  hostAction(action: HostActionRecord): Promise<unknown>;
  /** Calls a command of a native view (`UIManagerModule.callUIFunction`). */
  callUIFunction(viewTag: number, viewName: string, command: string, args: unknown[]): void;
  /** Host events: the handler runs with each payload, in subscription order. */
  addListener(name: string, handler: HostEventHandler): void;
  /** Removes that handler only. */
  removeListener(name: string, handler: HostEventHandler): void;
  getCookie(name: string): string;
  setCookie(name: string, value: string, options?: CookieOptions): void;
  /** All cookies as one `name=value; ...` text. */
  cookieText(): string;
  /** The page address the host opened the module with. */
  readonly pageUrl: string;
  readonly userAgent: string;
  readonly storage: KeyValueStorage;
  readonly clipboard: { read(): Promise<string>; write(text: string): Promise<void> };
  /**
   * The host's network channel. Sends the session's cookies when `withCredentials` is set; rejects
   * when the request cannot be delivered or answered.
   */
  http(request: HostHttpRequest): Promise<HostHttpResponse>;
  /**
   * The host's image loader: the address an image is actually fetched from. Hosts that load
   * every address as given may leave it out.
   */
  imageSource?(address: string): string;
  /** The screen in layout units, when the host knows it (a simulated phone). */
  readonly screen?: { width: number; height: number };
  /**
   * Native views: the framework tells the host when one is created, when its properties change
   * and when it goes. The host answers through host events named `viewEventName(viewTag)`, whose
   * payload is a `NativeViewEvent`. Hosts without native views leave these out.
   */
  mountView?(viewTag: number, viewName: string, props: Record<string, unknown>): void;
  updateView?(viewTag: number, viewName: string, props: Record<string, unknown>): void;
  unmountView?(viewTag: number, viewName: string): void;
}

/** An event of a native view, sent by the host. */
export interface NativeViewEvent {
  /** The view's callback property it is for, such as "onAnimationEnd". */
  type: string;
  data?: Record<string, unknown>;
}

/** Name of the host event that carries the events of one native view. */
export function viewEventName(viewTag: number): string {
  return `plixo.viewEvent.${viewTag}`;
}

let installed: NativeHost | undefined;
const changeListeners = new Set<(host: NativeHost | undefined) => void>();

/** Installs the host the modules talk to; the simulator page and tests call this first. */
export function installNativeHost(host: NativeHost): void {
  installed = host;
  notifyChange();
}

/** Removes the installed host (tests). */
export function uninstallNativeHost(): void {
  installed = undefined;
  notifyChange();
}

/**
 * Calls the listener whenever another host is installed or the host is removed, so that
 * subscriptions made once per page (host events, ready callbacks) move to the new host. Returns
 * the unsubscribe.
 */
export function onNativeHostChange(listener: (host: NativeHost | undefined) => void): () => void {
  changeListeners.add(listener);
  return () => changeListeners.delete(listener);
}

function notifyChange(): void {
  for (const listener of [...changeListeners]) listener(installed);
}

/** The installed host; fails loudly when a module runs outside any host. */
export function nativeHost(): NativeHost {
  if (!installed) throw new Error('No native host is installed (call installNativeHost first)');
  return installed;
}

export function hasNativeHost(): boolean {
  return installed !== undefined;
}
