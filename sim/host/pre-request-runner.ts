import { HostConfig } from '../../platform/core/host-config';
import type { SimHost } from './sim-host';

/** One entry of a module's pre-request file. */
export interface PreRequestEntry {
  fid: string;
  ns: string;
  cmd: string;
  method: string;
  url: string;
  headers: Record<string, string>;
  data: unknown;
}

/** What the host keeps of one pre-request: the answer text, whose last line is the JSON reply. */
export interface StoredPreRequest {
  data: string;
  /** When the host sent the request and received its answer, in milliseconds. */
  requestStartTime: number;
  requestEndTime: number;
}

/** Page parameter with which the host tells a module that its pre-requests have run. */
export const PRE_REQUEST_CGI_PARAM = 'preRequestCgi';
export const PRE_REQUEST_CGI = 'proxy.rux';

const PLACEHOLDER = /^\$\{(param|cookie)\.([^}]+)\}$/;

/** Kept answers by `fid`, per host; a request still running is kept as its promise. */
const answers = new WeakMap<SimHost, Map<string, Promise<StoredPreRequest | undefined>>>();

export interface PreRequestRunOptions {
  /**
   * Where the simulated network reaches the backend; the entries' own gateway host stands for
   * it. Defaults to `HostConfig.pbProxyUrl`.
   */
  gatewayBase?: string;
  /** Add `preRequestCgi=proxy.rux` to the page address once the list has started (default on). */
  markPage?: boolean;
}

/**
 * Runs a module's pre-request list as the host does when it opens the module: every entry's
 * placeholders are filled from the page address and the cookies, the request goes to the backend
 * over the host's network, and the answer is kept under the entry's `fid` for `PrefetchApi`
 * `getData`. Gives the `fid`s that were started; entries that cannot be read are skipped.
 */
export function runPreRequests(
  host: SimHost,
  file: unknown,
  options: PreRequestRunOptions = {},
): string[] {
  const entries = preRequestEntries(file);
  const kept = answers.get(host) ?? new Map<string, Promise<StoredPreRequest | undefined>>();
  answers.set(host, kept);
  const base = (options.gatewayBase ?? HostConfig.pbProxyUrl).replace(/\/+$/, '');
  const started: string[] = [];
  for (const entry of entries) {
    const target = routedAddress(entry.url, base);
    if (!target) {
      console.warn('[SimHost] pre-request skipped: unreadable url', entry.fid);
      continue;
    }
    kept.set(entry.fid, send(host, entry, target));
    started.push(entry.fid);
  }
  if (started.length > 0 && options.markPage !== false) markPage(host);
  return started;
}

/** The kept answer of a `fid` (it may still be on its way); undefined when none was run. */
export function preRequestAnswer(
  host: SimHost,
  fid: string,
): Promise<StoredPreRequest | undefined> | undefined {
  return answers.get(host)?.get(fid);
}

/**
 * Fills the placeholders of a request body in one pass: a string that is exactly "${param.x}" or
 * "${cookie.x}" becomes the text of that page parameter or cookie ("" when absent). Only whole
 * values are replaced, never parts of a text or keys, and a filled value is not read again.
 */
export function fillPlaceholders(value: unknown, host: SimHost): unknown {
  if (typeof value === 'string') {
    const match = PLACEHOLDER.exec(value);
    if (!match) return value;
    const [, source, name = ''] = match;
    return source === 'param' ? pageParameter(host.pageUrl, name) : host.getCookie(name);
  }
  if (Array.isArray(value)) return value.map((item) => fillPlaceholders(item, host));
  if (typeof value === 'object' && value !== null) {
    const filled: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) filled[key] = fillPlaceholders(item, host);
    return filled;
  }
  return value;
}

async function send(
  host: SimHost,
  entry: PreRequestEntry,
  url: string,
): Promise<StoredPreRequest | undefined> {
  const requestStartTime = Date.now();
  try {
    const response = await host.http({
      method: entry.method || 'POST',
      url,
      headers: { ...entry.headers },
      body: JSON.stringify(fillPlaceholders(entry.data, host)),
      withCredentials: true,
    });
    return { data: answerText(response), requestStartTime, requestEndTime: Date.now() };
  } catch (error) {
    console.warn('[SimHost] pre-request failed', entry.fid, error);
    return undefined;
  }
}

/** The answer as the host keeps it: status line and headers, then the reply on the last line. */
function answerText(response: { status: number; headers: Record<string, string>; body: string }) {
  let body = response.body;
  try {
    body = JSON.stringify(JSON.parse(body));
  } catch {
    // Kept as it came: a reader of the last line finds no reply in it.
  }
  const headerLines = Object.entries(response.headers).map(([name, value]) => `${name}: ${value}`);
  return [`HTTP/1.1 ${response.status}`, ...headerLines, '', body].join('\r\n');
}

/** The entry's path and query on the simulated backend. */
function routedAddress(address: string, base: string): string | undefined {
  try {
    const url = new URL(address);
    return `${base}${url.pathname}${url.search}`;
  } catch {
    return undefined;
  }
}

function markPage(host: SimHost): void {
  let url: URL;
  try {
    url = new URL(host.pageUrl);
  } catch {
    return;
  }
  if (url.searchParams.get(PRE_REQUEST_CGI_PARAM) === PRE_REQUEST_CGI) return;
  // Appended as text: rewriting the query through searchParams would re-encode the page's own
  // parameters ("%20" would come back as "+").
  const mark = `${PRE_REQUEST_CGI_PARAM}=${PRE_REQUEST_CGI}`;
  const own = url.search.replace(/^\?/, '');
  url.search = own ? `${own}&${mark}` : mark;
  host.navigate(url.toString());
}

function pageParameter(address: string, name: string): string {
  try {
    return new URL(address).searchParams.get(name) ?? '';
  } catch {
    return '';
  }
}

function preRequestEntries(file: unknown): PreRequestEntry[] {
  const list =
    typeof file === 'object' && file !== null
      ? (file as { preRequests?: unknown }).preRequests
      : [];
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is PreRequestEntry => {
    if (typeof entry !== 'object' || entry === null) return false;
    const { fid, url, headers } = entry as Partial<PreRequestEntry>;
    return (
      typeof fid === 'string' &&
      fid !== '' &&
      typeof url === 'string' &&
      typeof headers === 'object' &&
      headers !== null
    );
  });
}
