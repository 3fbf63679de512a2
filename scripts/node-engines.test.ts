// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// `npm ci` warns (EBADENGINE) about every locked package whose Node range leaves out the Node
// the README states; a newcomer's first install should print none.

type Version = [number, number, number];

/**
 * Parts that are not plain digits are dropped and missing ones become 0, while `given` keeps how
 * many were written: `20` gives [20, 0, 0] with `given` 1. `satisfies` needs that count to tell a
 * partial version from a full one.
 */
function parse(text: string): { version: Version; given: number } {
  const parts = text.replace(/^v/, '').split('.');
  const numbers = parts.filter((part) => /^\d+$/.test(part)).map(Number);
  return {
    version: [numbers[0] ?? 0, numbers[1] ?? 0, numbers[2] ?? 0],
    given: numbers.length,
  };
}

function compare(a: Version, b: Version): number {
  for (let index = 0; index < 3; index += 1) {
    // The first differing part decides, compared as numbers, so 20.19.0 ranks above 20.9.0.
    if (a[index] !== b[index]) return a[index]! - b[index]!;
  }
  return 0;
}

/** The version just above the range a partial or caret/tilde version covers. */
function bump(version: Version, at: number): Version {
  // Parts after `at` stay 0: 20.19.3 becomes 21.0.0 at 0 and 20.20.0 at 1.
  const next: Version = [0, 0, 0];
  for (let index = 0; index < at; index += 1) next[index] = version[index]!;
  next[at] = version[at]! + 1;
  return next;
}

/** Whether `node` satisfies a Node range as package files write it (`^20.19.0 || >=22`). */
function satisfies(node: Version, range: string): boolean {
  // One alternative is enough, but within it every comparator must hold.
  return range.split('||').some((alternative) => {
    const comparators = alternative
      .trim()
      .replace(/([<>=^~]+)\s+/g, '$1')
      .split(/\s+/);
    return comparators.every((comparator) => {
      if (comparator === '' || comparator === '*' || comparator === 'x') return true;
      const [, operator = '', rest = ''] = /^([<>=^~]*)(.*)$/.exec(comparator) ?? [];
      const { version, given } = parse(rest);
      const cmp = compare(node, version);
      switch (operator) {
        case '>=':
          return cmp >= 0;
        case '>':
          return cmp > 0;
        case '<=':
          return cmp <= 0;
        case '<':
          return cmp < 0;
        case '^': {
          // The first part that is not zero sets the limit: `^20.19.0` ends below 21.0.0, `^0.3.1`
          // below 0.4.0 and `^0.0.3` below 0.0.4. For a partial version of zeros, the last part
          // written sets it.
          const at = version[0] > 0 || given === 1 ? 0 : version[1] > 0 || given === 2 ? 1 : 2;
          return cmp >= 0 && compare(node, bump(version, at)) < 0;
        }
        case '~':
          // `~20.18.1` ends below 20.19.0, so it refuses 20.19.0; `~20` ends below 21.0.0.
          return cmp >= 0 && compare(node, bump(version, given === 1 ? 0 : 1)) < 0;
        default:
          // A full version must match exactly; a partial one covers all it leaves open, so `20`
          // runs from 20.0.0 to below 21.0.0.
          return given === 3 ? cmp === 0 : cmp >= 0 && compare(node, bump(version, given - 1)) < 0;
      }
    });
  });
}

const manifest = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as {
  engines: { node: string };
};
const lock = JSON.parse(readFileSync(new URL('../package-lock.json', import.meta.url), 'utf8')) as {
  packages: Record<string, { version?: string; engines?: { node?: string } }>;
};

describe('the Node the project states', () => {
  it.each<[string, string, boolean]>([
    ['20.19.0', '>=22.18.0', false],
    ['20.19.0', '>=22', false],
    ['20.19.0', '^20.19.0 || >=22.12.0', true],
    ['20.19.0', '^18.18.0 || ^20.9.0 || >=21.1.0', true],
    ['20.19.0', '20 || >=22', true],
    ['20.19.0', '^20.20.0', false],
    ['20.19.0', '>= 18', true],
    ['20.19.0', '^6 || ^7 || >=13.7', true],
    ['20.19.0', '~20.18.1', false],
  ])('%s against %s: %s', (node, range, expected) => {
    expect(satisfies(parse(node).version, range)).toBe(expected);
  });

  it('is one every locked package supports', () => {
    // Only a single `>=` minimum is understood; any other form leaves `stated` undefined and fails
    // the next line. The packages are held to this minimum, not to the Node running the test.
    const stated = /^>=\s*(\d+(?:\.\d+){0,2})$/.exec(manifest.engines.node)?.[1];
    expect(stated, 'package.json engines.node is a minimum').toBeDefined();
    const node = parse(stated!).version;
    const unsupported = Object.entries(lock.packages)
      .filter(([, entry]) => entry.engines?.node && !satisfies(node, entry.engines.node))
      .map(([path, entry]) => `${path}@${entry.version} wants Node ${entry.engines?.node}`);
    expect(unsupported).toEqual([]);
  });
});
