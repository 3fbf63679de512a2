/**
 * Writes the emoji table of the fan-club name check from the Unicode 14.0 data package: the code
 * points with the Emoji property as ranges (without the keycap bases and the regional indicators,
 * which count only in sequences) and the regions of the RGI flag sequences. The name check is
 * held to Emoji 14.0 on purpose, so the table comes from that version's data and never from the
 * script engine's `\p{Emoji}`, which follows whatever Unicode version the engine ships.
 *
 * Run `npx tsx scripts/emoji-table.ts` after changing this file; a test fails while the committed
 * table differs from what this writes.
 */
import { writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import emojiCodePoints from '@unicode/unicode-14.0.0/Binary_Property/Emoji/code-points.mjs';
import flagSequences from '@unicode/unicode-14.0.0/Sequence_Property/RGI_Emoji_Flag_Sequence/index.mjs';
import { format, resolveConfig } from 'prettier';

export const EMOJI_TABLE_PATH = fileURLToPath(
  new URL('../fan-club/rename/emoji-14-table.ts', import.meta.url),
);

const REGIONAL_INDICATOR_A = 0x1f1e6;
const REGIONAL_INDICATOR_Z = 0x1f1ff;

function countsAlone(codePoint: number): boolean {
  const keycapBase =
    codePoint === 0x23 || codePoint === 0x2a || (codePoint >= 0x30 && codePoint <= 0x39);
  const regional = codePoint >= REGIONAL_INDICATOR_A && codePoint <= REGIONAL_INDICATOR_Z;
  return !keycapBase && !regional;
}

/** Sorted code points as [first, last] pairs of runs. */
export function toRanges(codePoints: readonly number[]): [number, number][] {
  const sorted = [...new Set(codePoints)].sort((a, b) => a - b);
  const ranges: [number, number][] = [];
  for (const point of sorted) {
    const last = ranges[ranges.length - 1];
    if (last && point === last[1] + 1) last[1] = point;
    else ranges.push([point, point]);
  }
  return ranges;
}

/** "US" for the two regional indicators of the US flag. */
export function flagRegion(sequence: string): string {
  return Array.from(sequence, (letter) =>
    String.fromCharCode(0x41 + (letter.codePointAt(0) ?? 0) - REGIONAL_INDICATOR_A),
  ).join('');
}

function rows<T>(items: readonly T[], size: number): T[][] {
  const out: T[][] = [];
  for (let at = 0; at < items.length; at += size) out.push(items.slice(at, at + size));
  return out;
}

const hex = (value: number) => `0x${value.toString(16).toUpperCase()}`;

/** The table's source text, formatted as the project formats its code. */
export async function renderEmojiTable(): Promise<string> {
  const ranges = toRanges(emojiCodePoints.filter(countsAlone));
  const regions = flagSequences.map(flagRegion).sort();
  const source = [
    '// Written by scripts/emoji-table.ts from the @unicode/unicode-14.0.0 data; do not edit.',
    '',
    '/**',
    ' * Code points with the Emoji property of Unicode 14.0, as [first, last] pairs in ascending',
    ' * order, without the keycap bases ("#", "*", "0"-"9") and the regional indicators.',
    ' */',
    '// prettier-ignore',
    'export const EMOJI_14_RANGES: readonly number[] = [',
    ...ranges.map(([first, last]) => `  ${hex(first)}, ${hex(last)},`),
    '];',
    '',
    `/** Regions of the ${regions.length} flag sequences of the RGI emoji set of Emoji 14.0. */`,
    '// prettier-ignore',
    'export const RGI_FLAG_REGIONS_14: readonly string[] = [',
    ...rows(regions, 12).map((row) => `  ${row.map((region) => `'${region}',`).join(' ')}`),
    '];',
    '',
  ].join('\n');
  const options = (await resolveConfig(EMOJI_TABLE_PATH)) ?? {};
  return format(source, { ...options, filepath: EMOJI_TABLE_PATH });
}

async function main(): Promise<void> {
  await writeFile(EMOJI_TABLE_PATH, await renderEmojiTable());
  console.info(`wrote ${EMOJI_TABLE_PATH}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
