// A feed's list of items grows page by page: each page makes a new list of the old list's items
// and the page's new ones. What is worked out for a list (the keys it holds, its rows) is handed
// from the old list to the new one, so a page costs what it adds, not what came before it.

type KeyOf<Item> = (item: Item) => string;

interface KnownKeys {
  keyOf: KeyOf<never>;
  seen: Set<string>;
}

/** The keys of the latest list of each chain; a list hands its set on to the list made from it. */
const keySets = new WeakMap<readonly unknown[], KnownKeys>();
/** The list each list was made from, until its rows have been carried over (one step only). */
const madeFrom = new WeakMap<readonly unknown[], readonly unknown[]>();

/**
 * `existing` followed by the items of `incoming` whose key is new (a key of "" never repeats);
 * `existing` itself when nothing is new.
 */
export function appendUnique<Item>(
  existing: Item[],
  incoming: readonly Item[],
  keyOf: KeyOf<Item>,
): Item[] {
  const known = keySets.get(existing);
  let seen: Set<string>;
  if (known && known.keyOf === (keyOf as KeyOf<never>)) {
    seen = known.seen;
    keySets.delete(existing);
  } else {
    seen = new Set();
    for (const item of existing) {
      const key = keyOf(item);
      if (key !== '') seen.add(key);
    }
  }
  const kept: Item[] = [];
  for (const item of incoming) {
    const key = keyOf(item);
    if (key !== '' && seen.has(key)) continue;
    if (key !== '') seen.add(key);
    kept.push(item);
  }
  const next = kept.length === 0 ? existing : existing.length === 0 ? kept : [...existing, ...kept];
  keySets.set(next, { keyOf: keyOf, seen });
  if (next !== existing && existing.length > 0) {
    madeFrom.set(next, existing);
    // One step back at most: the old list lets go of its own forerunner.
    madeFrom.delete(existing);
  }
  return next;
}

/** The list `items` was made from by `appendUnique`, once; afterwards nothing. */
export function takeMadeFrom<Item>(items: readonly Item[]): readonly Item[] | undefined {
  const from = madeFrom.get(items) as readonly Item[] | undefined;
  madeFrom.delete(items);
  return from;
}
