/**
 * The fan-club service's own name check, written from Unicode's Emoji 14.0 data rather than
 * taken from the dialog's code, so a fault in the dialog's check shows as a disagreement between
 * what the dialog lets through and what the service refuses.
 */
import emojiCodePoints from '@unicode/unicode-14.0.0/Binary_Property/Emoji/code-points.mjs';
import flagSequences from '@unicode/unicode-14.0.0/Sequence_Property/RGI_Emoji_Flag_Sequence/index.mjs';

const KEYCAP_BASES = new Set(['#', '*', '0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
const KEYCAP = '\u20e3';
const VS16 = '\ufe0f';

const isRegional = (point: number) => point >= 0x1f1e6 && point <= 0x1f1ff;

/** Code points that are an emoji on their own: keycap bases and regional indicators only in sequences. */
const SINGLE_EMOJI: ReadonlySet<number> = new Set(
  emojiCodePoints.filter(
    (point) => !KEYCAP_BASES.has(String.fromCodePoint(point)) && !isRegional(point),
  ),
);
const FLAGS: ReadonlySet<string> = new Set(flagSequences);

/** Whether a name holds an emoji: a single emoji code point, a keycap sequence or a listed flag. */
export function nameHoldsEmoji(name: string): boolean {
  const characters = Array.from(name);
  for (let at = 0; at < characters.length; at++) {
    const character = characters[at] ?? '';
    if (KEYCAP_BASES.has(character)) {
      const rest = characters.slice(at + 1, at + 3).join('');
      if (rest.startsWith(KEYCAP) || rest === VS16 + KEYCAP) return true;
    } else if (isRegional(character.codePointAt(0) ?? 0)) {
      const next = characters[at + 1] ?? '';
      // Indicators pair up from the start of their run; an unlisted pair is two letters.
      if (isRegional(next.codePointAt(0) ?? 0)) {
        if (FLAGS.has(character + next)) return true;
        at++;
      }
    } else if (SINGLE_EMOJI.has(character.codePointAt(0) ?? 0)) {
      return true;
    }
  }
  return false;
}
