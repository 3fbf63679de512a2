import { type NativeHost } from '../../platform/plixo';
import { getScreenResolution, getUid, parseCookies, type CookieMap } from '../env';
import { registerPageCache } from '../env/env-caches';
import { currentHost, pageHref, pageUserAgent } from '../env/page';

/**
 * Base fields that every record takes from the page, built again only when what they are read
 * from changes: the host, its cookie map, user agent and address, the screen or the user id. The
 * inputs are read for every record, as the readers would read them.
 */
export class PageFields<T> {
  private host: NativeHost | undefined;
  private cookies: CookieMap | undefined;
  private userAgent = '';
  private href = '';
  private resolution = '';
  private uid = '';
  private value: T | undefined;

  constructor(private readonly build: (uid: string, resolution: string) => T) {
    registerPageCache(() => {
      this.value = undefined;
    });
  }

  current(): T {
    const uid = getUid();
    const host = currentHost();
    const cookies = parseCookies();
    const userAgent = pageUserAgent();
    const href = pageHref();
    const resolution = getScreenResolution();
    if (
      this.value === undefined ||
      host !== this.host ||
      cookies !== this.cookies ||
      userAgent !== this.userAgent ||
      href !== this.href ||
      resolution !== this.resolution ||
      uid !== this.uid
    ) {
      this.value = this.build(uid, resolution);
      this.host = host;
      this.cookies = cookies;
      this.userAgent = userAgent;
      this.href = href;
      this.resolution = resolution;
      this.uid = uid;
    }
    return this.value;
  }

  /** The fields built last, without reading the page. */
  last(): T | undefined {
    return this.value;
  }
}
