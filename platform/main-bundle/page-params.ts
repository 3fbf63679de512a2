import { hasNativeHost, nativeHost } from '../plixo/native-host';

/** A parameter as written in an address: its decoded name and its raw value text. */
interface RawParam {
  name: string;
  /** Undefined for a name without "=". */
  raw: string | undefined;
}

/** Percent-decodes, "+" as a blank; a malformed escape is kept as written. */
export function decodeQueryText(text: string): string {
  const plain = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(plain);
  } catch {
    return plain.replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}

/**
 * The parameters of an address in order: those of its query, then those of a route's query
 * after "#" (pages of the web framework carry their parameters there too).
 */
function rawParams(address: string): RawParam[] {
  const params: RawParam[] = [];
  const hashAt = address.indexOf('#');
  const parts = hashAt < 0 ? [address] : [address.slice(0, hashAt), address.slice(hashAt + 1)];
  for (const part of parts) {
    const queryAt = part.indexOf('?');
    if (queryAt < 0) continue;
    for (const piece of part.slice(queryAt + 1).split('&')) {
      if (piece === '') continue;
      const at = piece.indexOf('=');
      params.push({
        name: decodeQueryText(at < 0 ? piece : piece.slice(0, at)),
        raw: at < 0 ? undefined : piece.slice(at + 1),
      });
    }
  }
  return params;
}

function pageAddress(): string {
  return hasNativeHost() ? nativeHost().pageUrl : '';
}

/**
 * A parameter of the page address, decoded; "" for a name without value, undefined when the page
 * has no such parameter. The first occurrence counts.
 */
export function getQueryParam(name: string): string | undefined {
  const param = rawParams(pageAddress()).find((entry) => entry.name === name);
  if (!param) return undefined;
  return param.raw === undefined ? '' : decodeQueryText(param.raw);
}

/**
 * Several parameters of the page address as written, not decoded (callers that carry escaped
 * texts decode them their own way); every name asked for is a field, undefined when absent.
 */
export function getQueryParams<N extends string>(
  names: readonly N[],
): Record<N, string | undefined> {
  const params = rawParams(pageAddress());
  const record = {} as Record<N, string | undefined>;
  for (const name of names) {
    const param = params.find((entry) => entry.name === name);
    record[name] = param ? (param.raw ?? '') : undefined;
  }
  return record;
}

/** The parameters of any address, decoded; the first occurrence of a name counts. */
export function parseUrlQuery(address: string): Record<string, string> {
  // Built without a prototype so that a parameter named "__proto__" is just a parameter.
  const record = Object.create(null) as Record<string, string>;
  if (typeof address !== 'string') return { ...record };
  for (const param of rawParams(address)) {
    if (!Object.hasOwn(record, param.name)) {
      record[param.name] = param.raw === undefined ? '' : decodeQueryText(param.raw);
    }
  }
  return { ...record };
}
