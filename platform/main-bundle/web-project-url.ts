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

function pathOf(path: string | undefined): string {
  if (typeof path !== 'string') return '';
  // Each piece is one path segment: a path can name pages of the project, never climb out of it.
  return path
    .split('/')
    .filter((segment) => segment !== '' && segment !== '.' && segment !== '..')
    .map((segment) => `/${encodeURIComponent(segment)}`)
    .join('');
}

/** The https address of a page of another web project; "" without a project name. */
export function buildWebProjectUrl(options: WebProjectUrlOptions): string {
  const project = typeof options?.project === 'string' ? options.project.trim() : '';
  if (project === '') return '';
  const hosts = webProjectHosts();
  const host = options.isOldHost === true ? hosts.old : hosts.current;
  const query = queryOf(options.params);
  return `https://${host}/${encodeURIComponent(project)}${pathOf(options.path)}${query ? `?${query}` : ''}`;
}
