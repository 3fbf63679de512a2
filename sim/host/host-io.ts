import type { HostHttpRequest, KeyValueStorage } from '../../platform/plixo/native-host';
import type { SimResponse } from '../backend/types';

/** Plain helpers of the simulated host: its default storage, JSON reading and network fetch. */

export function memoryStorage(): KeyValueStorage {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, String(value)),
    removeItem: (key) => void items.delete(key),
  };
}

// What a JSON text can open with; any other text (a Base64 report body) fails to parse anyway, and
// a failed parse per logged request is costly.
const JSON_OPENING = /^[\t\n\r ]*[{["\-0-9tfn]/;

export function parseJson(text: string | undefined): unknown {
  if (!text || !JSON_OPENING.test(text)) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export async function networkFetch(url: string, request: HostHttpRequest): Promise<SimResponse> {
  const response = await fetch(url, {
    method: request.method,
    headers: request.headers,
    body: request.body,
    // As a browser does: same-origin requests carry the cookies, cross-site ones only on request.
    credentials: request.withCredentials ? 'include' : 'same-origin',
  });
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return { status: response.status, headers, body: await response.text() };
}
