/** Host of the download CDN on which the animation packages of the pages lie. */
export const ANIMATION_DOWNLOAD_HOST = 'download.tavelo.example';

// Scheme (optional for a scheme-relative address), user part, host name.
const AUTHORITY = /^([a-z][a-z\d+.-]*:)?\/\/([^/\\?#@]*@)?([^/\\?#:@]*)/i;

/** The host name as an address parser reads it, or undefined. */
function parsedHost(source: string): string | undefined {
  try {
    return new URL(source, 'https://base.invalid').hostname.toLowerCase();
  } catch {
    return undefined;
  }
}

/**
 * The address with its host name replaced by `cdnHost` when that host name is exactly the
 * download host (letter case aside); any other address, or no CDN host, stays as it is.
 */
export function toCdnSource(
  source: string,
  cdnHost: string | undefined,
  downloadHost: string = ANIMATION_DOWNLOAD_HOST,
): string {
  if (!cdnHost) return source;
  const wanted = downloadHost.toLowerCase();
  const match = AUTHORITY.exec(source);
  // The text and a parser must agree on the host, so that no odd address slips through.
  if (match?.[3]?.toLowerCase() !== wanted || parsedHost(source) !== wanted) return source;
  const host = match[3];
  return source.slice(0, match[0].length - host.length) + cdnHost + source.slice(match[0].length);
}
