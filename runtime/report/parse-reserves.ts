export interface ActionCodes {
  /** The code: the number as given, or the text after the prefix. */
  reserves: number | string;
  actiontype: number | undefined;
  subactiontype: number | undefined;
}

function leadingNumber(code: string, length: number): number | undefined {
  const number = Number(code.slice(0, length));
  return Number.isNaN(number) ? undefined : number;
}

/**
 * The action codes of `reserves`: a number is the code; a text is a prefix, "_" and the code. A
 * 9-character code gives the action type of its first 3 and the sub-action type of its first 6
 * characters, any other length those of its first 4 and 7. Absent when there is no code.
 */
export function parseReserves(reserves: unknown): ActionCodes | undefined {
  let code: string;
  if (typeof reserves === 'number') {
    if (!Number.isFinite(reserves)) return undefined;
    code = String(reserves);
  } else if (typeof reserves === 'string') {
    const at = reserves.indexOf('_');
    if (at < 0) return undefined;
    code = reserves.slice(at + 1).split('_')[0] ?? '';
    if (!code) return undefined;
  } else {
    return undefined;
  }
  const nine = code.length === 9;
  return {
    reserves: typeof reserves === 'number' ? reserves : code,
    actiontype: leadingNumber(code, nine ? 3 : 4),
    subactiontype: leadingNumber(code, nine ? 6 : 7),
  };
}
