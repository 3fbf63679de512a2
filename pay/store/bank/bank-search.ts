/** Bus event of the bank search box; its payload is the search text. */
export const BANK_SEARCH_EVENT = 'pay.search';
/** The search waits for this long after the last key. */
export const BANK_SEARCH_DEBOUNCE_MS = 200;
/** Longest search text. */
export const BANK_SEARCH_MAX_LENGTH = 15;

/** A bank of `ListBanksByPaymentMethod`: `name` goes to the payment, `display_name` is shown. */
export interface BankEntry {
  name: string;
  display_name: string;
}

/** The banks whose shown name contains the text in any letter case, in their order. */
export function filterBanks(banks: readonly BankEntry[], text = ''): BankEntry[] {
  const wanted = text.toLowerCase();
  if (wanted === '') return [...banks];
  return banks.filter((bank) => bank.display_name.toLowerCase().includes(wanted));
}

/** The banks of a reply's `banks`; entries without a text name are left out. */
export function banksOf(value: unknown): BankEntry[] {
  if (!Array.isArray(value)) return [];
  const banks: BankEntry[] = [];
  for (const item of value) {
    if (typeof item !== 'object' || item === null) continue;
    const { name, display_name: shown } = item as Record<string, unknown>;
    if (typeof name !== 'string' || name === '') continue;
    banks.push({ name, display_name: typeof shown === 'string' ? shown : name });
  }
  return banks;
}
