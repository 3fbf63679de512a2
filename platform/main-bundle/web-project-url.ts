import { HostConfig } from '../core/host-config';

/**
 * Hosts of the product's web projects, settings of the host configuration:
 * - `webProjectHost`: the host of the web framework's projects; default "www." + `domain`;
 * - `oldWebProjectHost`: the older site host that some projects are still served from; default
 *   `domain`.
 */
export function webProjectHosts(): { current: string; old: string } {
  const domain = String(HostConfig.domain ?? '');
  const setting = (name: string, fallback: string) => {
    const value = HostConfig[name];
    return typeof value === 'string' && value !== '' ? value : fallback;
  };
  return {
    current: setting('webProjectHost', `www.${domain}`),
    old: setting('oldWebProjectHost', domain),
  };
}

export type WebProjectParams =
  string | Readonly<Record<string, string | number | boolean | null | undefined>>;

export interface WebProjectUrlOptions {
  /** The project's name as it stands in the address ("game-center", "tavelo_pay"). */
  project: string;
  /** A page below the project ("/ranking" or "ranking"). */
  path?: string;
  /** Query: a record (values encoded, empty ones left out) or a query text used as written. */
  params?: WebProjectParams;
  /** The project is served from the older site host. */
  isOldHost?: boolean;
}

function queryOf(params: WebProjectParams | undefined): string {
  if (typeof params === 'string') return params.replace(/^[?&]+/, '');
  if (!params || typeof params !== 'object') return '';
  return Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** The pieces of a page path; none can climb out of the project. */
function segmentsOf(path: string | undefined): string[] {
  if (typeof path !== 'string') return [];
  return path.split('/').filter((segment) => segment !== '' && segment !== '.' && segment !== '..');
}

/**
 * Projects that are native-rendered apps: their router opens the page that the parameter `r`
 * names, so a page of theirs is written there and not in the address path.
 */
export const ROUTED_BY_PAGE_PARAM: ReadonlySet<string> = new Set(['tavelo_pay']);
export const PAGE_PARAM = 'r';

function withoutPageParam(params: WebProjectParams | undefined): WebProjectParams | undefined {
  if (typeof params === 'string') {
    return queryOf(params)
      .split('&')
      .filter((piece) => piece !== '' && piece.split('=')[0] !== PAGE_PARAM)
      .join('&');
  }
  if (!params || typeof params !== 'object') return params;
  return Object.fromEntries(Object.entries(params).filter(([key]) => key !== PAGE_PARAM));
}

/** The https address of a page of another web project; "" without a project name. */
export function buildWebProjectUrl(options: WebProjectUrlOptions): string {
  const project = typeof options?.project === 'string' ? options.project.trim() : '';
  if (project === '') return '';
  const hosts = webProjectHosts();
  const host = options.isOldHost === true ? hosts.old : hosts.current;
  const segments = segmentsOf(options.path);
  if (ROUTED_BY_PAGE_PARAM.has(project) && segments.length > 0) {
    // The page named by the path wins over an `r` among the parameters.
    const page = `${PAGE_PARAM}=${encodeURIComponent(segments.join('/'))}`;
    const rest = queryOf(withoutPageParam(options.params));
    return `https://${host}/${encodeURIComponent(project)}?${page}${rest ? `&${rest}` : ''}`;
  }
  const path = segments.map((segment) => `/${encodeURIComponent(segment)}`).join('');
  const query = queryOf(options.params);
  return `https://${host}/${encodeURIComponent(project)}${path}${query ? `?${query}` : ''}`;
}
