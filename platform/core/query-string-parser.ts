function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    // A malformed escape stays as it was written.
    return text;
  }
}

/**
 * A page-address query ("a=1&b=2", with or without "?"). Parameters keep their order and their
 * exact spelling; only the ones removed change the text written back.
 */
export class QueryStringParser {
  private pairs: { key: string; raw: string }[];

  constructor(query: string) {
    const text = String(query ?? '').replace(/^\?/, '');
    this.pairs = text
      .split('&')
      .filter((part) => part !== '')
      .map((raw) => ({ key: decode(raw.split('=')[0] ?? ''), raw }));
  }

  /** The first value of a parameter, decoded; undefined when absent. */
  get(key: string): string | undefined {
    const pair = this.pairs.find((entry) => entry.key === key);
    if (!pair) return undefined;
    const at = pair.raw.indexOf('=');
    return at < 0 ? '' : decode(pair.raw.slice(at + 1));
  }

  has(key: string): boolean {
    return this.pairs.some((entry) => entry.key === key);
  }

  /** Removes every occurrence of a parameter. */
  omit(key: string): this {
    this.pairs = this.pairs.filter((entry) => entry.key !== key);
    return this;
  }

  toString(): string {
    return this.pairs.map((entry) => entry.raw).join('&');
  }
}
