import { type ChunkReader } from './load-catalogue';

/**
 * Reads catalogue files over HTTP from the folder that holds one sub-folder per module (the
 * deployed `dist/`), as a main bundle loads its parts beside itself.
 */
export function fetchChunkReader(
  rootUrl: string,
  fetchFile: (url: string) => Promise<Response> = (url) => fetch(url),
): ChunkReader {
  const root = rootUrl.endsWith('/') ? rootUrl : `${rootUrl}/`;
  return async (module, fileName) => {
    const url = new URL(`${module}/${fileName}`, root).href;
    const response = await fetchFile(url);
    if (!response.ok) throw new Error(`HTTP ${response.status} for ${url}`);
    return (await response.json()) as unknown;
  };
}
