/** A name-to-number table that also maps each number back to its name, as the server's enums do. */
export type TwoWayTable<T extends Record<string, number>> = T & {
  readonly [value: number]: keyof T & string;
};

export function twoWayTable<T extends Record<string, number>>(names: T): TwoWayTable<T> {
  const table: Record<string | number, string | number> = { ...names };
  for (const [name, value] of Object.entries(names)) table[value] = name;
  return Object.freeze(table) as TwoWayTable<T>;
}
