/**
 * Enumerations of the `GameCoin` service. Every member's value is its own name: payloads, replies
 * and state carry names, never numbers.
 */

type NameTable<T extends readonly string[]> = { readonly [K in T[number]]: K };

/**
 * Builds a frozen table in which key and value are the same string. The const type parameter keeps
 * the literals, so `SourceType.SOURCE_TYPE_GAME` has the type 'SOURCE_TYPE_GAME' and not just
 * string.
 */
function names<const T extends readonly string[]>(members: T): NameTable<T> {
  const table = {} as Record<string, string>;
  for (const member of members) table[member] = member;
  return Object.freeze(table) as NameTable<T>;
}

export const SourceType = names([
  'SOURCE_TYPE_INVALID',
  'SOURCE_TYPE_GAME',
  'SOURCE_TYPE_ACCOUNT',
  'SOURCE_TYPE_ACTIVITY_AWARD',
  'SOURCE_TYPE_EXCHANGE_GIFT_ACTIVITY',
  'UNRECOGNIZED',
]);
/**
 * Shares its name with the table above, so one import serves as both the value and the union of
 * its names.
 */
export type SourceType = keyof typeof SourceType;

export const BizType = names([
  'BIZ_TYPE_INVALID',
  'BIZ_TYPE_YB_EXCHANGE_FOR_GAME_COIN',
  'BIZ_TYPE_GAME_COIN_RECHARGE',
  'BIZ_TYPE_GAME_COIN_CONSUME',
  'BIZ_TYPE_GAME_COIN_TRANSFER',
  'BIZ_TYPE_GAME_COIN_TRANSFER_YB',
  'UNRECOGNIZED',
]);
export type BizType = keyof typeof BizType;

export const RelationType = names([
  'RELATION_TYPE_INVALID',
  'RELATION_TYPE_FOLLOWING',
  'RELATION_TYPE_MUTUAL_FOLLOWING',
  'UNRECOGNIZED',
]);
export type RelationType = keyof typeof RelationType;

export const UserQualificationType = names([
  'USER_QUALIFICATION_TYPE_INVALID',
  'USER_QUALIFICATION_TYPE_GAME_COIN_TRANSFER',
  'USER_QUALIFICATION_TYPE_GAME_COIN_TRANSFER_YB',
  'UNRECOGNIZED',
]);
export type UserQualificationType = keyof typeof UserQualificationType;

const QUALIFICATION_NUMBERS = {
  USER_QUALIFICATION_TYPE_INVALID: 0,
  USER_QUALIFICATION_TYPE_GAME_COIN_TRANSFER: 1,
  USER_QUALIFICATION_TYPE_GAME_COIN_TRANSFER_YB: 2,
} as const;

/** The number that keys `type_qualifications` in replies; 0 for anything else. */
export function qualificationIndex(type: unknown): number {
  // The own-property check keeps inherited names such as 'toString' from being looked up.
  // USER_QUALIFICATION_TYPE_GAME_COIN_TRANSFER_YB gives 2, so its answer is read under the key
  // "2"; 'UNRECOGNIZED' has no number and gives 0, the same as the INVALID member.
  return typeof type === 'string' && Object.hasOwn(QUALIFICATION_NUMBERS, type)
    ? QUALIFICATION_NUMBERS[type as keyof typeof QUALIFICATION_NUMBERS]
    : 0;
}
