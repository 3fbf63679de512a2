// The version token the host writes into the page's user agent ("pvx/" and seven fields).

/** The seven fields of the version token that the host writes into the page's user agent. */
export interface PvxToken {
  pvxVersion: string;
  platform?: string;
  /** Upper-cased when parsed. */
  appName?: string;
  /** A non-empty value means that the page runs inside the app. */
  appVersion?: string;
  buildVersion?: string;
  channel?: string;
  reserved?: string;
}

const TOKEN_PATTERN = /pvx\/([A-Za-z0-9_.]+)/i;

const FIELD_NAMES = [
  'pvxVersion',
  'platform',
  'appName',
  'appVersion',
  'buildVersion',
  'channel',
  'reserved',
] as const satisfies readonly (keyof PvxToken)[];

/** The token after the first "pvx/" (any letter case) that has at least one token character. */
export function findPvxToken(userAgent: string): string | undefined {
  return TOKEN_PATTERN.exec(userAgent)?.[1];
}

/** Names the "_"-separated pieces of a token by position; pieces after the seventh are ignored. */
export function splitPvxToken(token: string): PvxToken {
  const pieces = token.split('_');
  const fields: PvxToken = { pvxVersion: pieces[0] ?? '' };
  FIELD_NAMES.forEach((name, at) => {
    const piece = pieces[at];
    if (piece !== undefined) fields[name] = name === 'appName' ? piece.toUpperCase() : piece;
  });
  return fields;
}
