/** The coin amount that the tip's title shows beside the coin icon. */
export const TIP_AMOUNT = '2000';

/**
 * The title cut at its amount: the part before and the part after. A text without the amount
 * (a translation that lost it) is all "before", and no amount is drawn for it.
 */
export function splitAtAmount(text: string): { before: string; after: string; found: boolean } {
  const at = text.indexOf(TIP_AMOUNT);
  if (at < 0) return { before: text, after: '', found: false };
  return { before: text.slice(0, at), after: text.slice(at + TIP_AMOUNT.length), found: true };
}
