import { HostConfig } from '../../platform/core/host-config';
import { webProjectHosts } from '../../platform/main-bundle/web-project-url';
import { Plixo } from '../../platform/plixo/app-registry';
import { WEB_HOST_PREFIX } from '../backend/request-route';
import { PROVIDER_HOST } from '../backend/routes/pay';

/**
 * Where the simulated host takes an address: the app's own web hosts (the site domain, its
 * subdomains and the web-project hosts) and the simulator's origin are served here, a module
 * address by mounting that module and any other path by the simulated backend; nothing goes to
 * the real network.
 */
export type WebTarget =
  | { kind: 'module'; appName: string; url: string }
  | { kind: 'backend'; url: string; path: string }
  | { kind: 'outside'; url: string }
  | { kind: 'invalid'; url: string };

/** True for a host name of the app's own web pages. */
export function isAppWebHost(hostname: string): boolean {
  const name = hostname.toLowerCase();
  const domain = String(HostConfig.domain ?? '').toLowerCase();
  if (domain && (name === domain || name.endsWith(`.${domain}`))) return true;
  const { current, old } = webProjectHosts();
  return name === current.toLowerCase() || name === old.toLowerCase();
}

/** The payment provider's fixture host: the backend serves its pages at their own paths. */
function isFixtureHost(url: URL): boolean {
  return url.protocol === 'https:' && url.hostname === PROVIDER_HOST;
}

/** The registered app an address names: its `plixo` parameter, else its first path segment. */
export function appNameOf(url: URL): string | undefined {
  const named = url.searchParams.get('plixo');
  if (named && Plixo.registration(named)) return named;
  const first = decodePiece(url.pathname.split('/')[1] ?? '');
  return first && Plixo.registration(first) ? first : undefined;
}

/**
 * What opening `address` in a web view shows. `origin` is the simulator's own origin (its
 * backend); without one, only the app's web hosts are served.
 */
export function webTargetOf(address: string, origin?: string): WebTarget {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return { kind: 'invalid', url: address };
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:')
    return { kind: 'outside', url: address };
  const own = url.origin === origin || isFixtureHost(url);
  if (!own && !isAppWebHost(url.hostname)) return { kind: 'outside', url: address };
  const appName = appNameOf(url);
  if (appName) return { kind: 'module', appName, url: address };
  const path = `${url.pathname}${url.search}`;
  return { kind: 'backend', url: address, path: own ? path : `${WEB_HOST_PREFIX}${path}` };
}

/**
 * The backend path of a request the host sends, or nothing when it would leave the simulation.
 * Requests to the app's web hosts go under the backend's web-host prefix; those to `origin` (the
 * gateway, the provider pages) as they are. In-process (`anyHost`), every other host reaches the
 * backend by its path too, as the tests have always sent them.
 */
export function requestPathOf(
  url: URL,
  origin: string | undefined,
  anyHost: boolean,
): string | undefined {
  const path = `${url.pathname}${url.search}`;
  if ((origin !== undefined && url.origin === origin) || isFixtureHost(url)) return path;
  if (isAppWebHost(url.hostname)) return `${WEB_HOST_PREFIX}${path}`;
  return anyHost ? path : undefined;
}

function decodePiece(piece: string): string {
  try {
    return decodeURIComponent(piece);
  } catch {
    return piece;
  }
}
