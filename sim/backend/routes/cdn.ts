import type { RouteModule } from '../backend';

/** Path under which the simulated asset CDN serves pictures: `/sim/cdn/<host>/<path>`. */
export const SIM_CDN_PATH = '/sim/cdn/';

const PALETTE = ['#F25C54', '#F7B267', '#4ECDC4', '#5C7AEA', '#A06CD5', '#3DDC97', '#FF8FAB'];

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Initials are drawn only on a picture between these sizes and roughly square; a smaller one is
 * an icon beside text, and a wide or tall one is a background that pages write text over.
 */
const LABEL_STYLE =
  'text{font:600 min(36vmin,18px) sans-serif;fill:#fff;opacity:.85;display:none}' +
  '@media (min-width:40px) and (min-height:40px) and (min-aspect-ratio:2/3) and (max-aspect-ratio:3/2){text{display:inline}}';

/**
 * A placeholder picture for an asset address: a rounded box in a colour picked from the address,
 * with the first letters of a named file, so pages keep their look in the simulator where the
 * real asset hosts are not reachable. It has no size of its own, so it fills whatever box the
 * page gives it, and its initials keep a size of their own instead of growing with the box.
 */
export function placeholderPicture(path: string): string {
  let hash = 0;
  for (const char of path) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const colour = PALETTE[hash % PALETTE.length] ?? PALETTE[0];
  let file = path.split('/').pop() ?? '';
  try {
    file = decodeURIComponent(file);
  } catch {
    // a malformed escape stays as written
  }
  const name = file.replace(/\.[a-z0-9]+$/i, '');
  // Content-addressed assets are named by a hash, which makes no useful label.
  const label = /^[0-9a-f]{32}$/i.test(name) ? '' : escapeXml(name.slice(0, 2).toUpperCase());
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%">' +
    `<style>${LABEL_STYLE}</style>` +
    `<rect width="100%" height="100%" rx="14" fill="${colour}"/>` +
    (label
      ? `<text x="50%" y="50%" text-anchor="middle" dominant-baseline="central">${label}</text>`
      : '') +
    '</svg>'
  );
}

export const cdnRoutes: RouteModule = (backend) => {
  backend.page('GET', SIM_CDN_PATH, (request) => ({
    status: 200,
    headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
    body: placeholderPicture(request.pathname.slice(SIM_CDN_PATH.length)),
  }));
};
