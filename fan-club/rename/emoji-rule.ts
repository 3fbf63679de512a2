/**
 * Whether a fan-club name holds an emoji, by the emoji data of Unicode 14.0 (UTS #51). The table
 * is fixed here rather than taken from the script engine's `\p{Emoji}`, so that the rule does not
 * move with the engine's Unicode version: symbols that became emoji after 14.0 stay allowed.
 */

/**
 * Code points with the Emoji property in Emoji 14.0, as [first, last] pairs in ascending order,
 * without the keycap bases ("#", "*", "0"-"9") and the regional indicators, which count only in
 * sequences.
 */
// prettier-ignore
const EMOJI_14_RANGES: readonly number[] = [
  0xA9, 0xA9,
  0xAE, 0xAE,
  0x203C, 0x203C,
  0x2049, 0x2049,
  0x2122, 0x2122,
  0x2139, 0x2139,
  0x2194, 0x2199,
  0x21A9, 0x21AA,
  0x231A, 0x231B,
  0x2328, 0x2328,
  0x23CF, 0x23CF,
  0x23E9, 0x23F3,
  0x23F8, 0x23FA,
  0x24C2, 0x24C2,
  0x25AA, 0x25AB,
  0x25B6, 0x25B6,
  0x25C0, 0x25C0,
  0x25FB, 0x25FE,
  0x2600, 0x2604,
  0x260E, 0x260E,
  0x2611, 0x2611,
  0x2614, 0x2615,
  0x2618, 0x2618,
  0x261D, 0x261D,
  0x2620, 0x2620,
  0x2622, 0x2623,
  0x2626, 0x2626,
  0x262A, 0x262A,
  0x262E, 0x262F,
  0x2638, 0x263A,
  0x2640, 0x2640,
  0x2642, 0x2642,
  0x2648, 0x2653,
  0x265F, 0x2660,
  0x2663, 0x2663,
  0x2665, 0x2666,
  0x2668, 0x2668,
  0x267B, 0x267B,
  0x267E, 0x267F,
  0x2692, 0x2697,
  0x2699, 0x2699,
  0x269B, 0x269C,
  0x26A0, 0x26A1,
  0x26A7, 0x26A7,
  0x26AA, 0x26AB,
  0x26B0, 0x26B1,
  0x26BD, 0x26BE,
  0x26C4, 0x26C5,
  0x26C8, 0x26C8,
  0x26CE, 0x26CF,
  0x26D1, 0x26D1,
  0x26D3, 0x26D4,
  0x26E9, 0x26EA,
  0x26F0, 0x26F5,
  0x26F7, 0x26FA,
  0x26FD, 0x26FD,
  0x2702, 0x2702,
  0x2705, 0x2705,
  0x2708, 0x270D,
  0x270F, 0x270F,
  0x2712, 0x2712,
  0x2714, 0x2714,
  0x2716, 0x2716,
  0x271D, 0x271D,
  0x2721, 0x2721,
  0x2728, 0x2728,
  0x2733, 0x2734,
  0x2744, 0x2744,
  0x2747, 0x2747,
  0x274C, 0x274C,
  0x274E, 0x274E,
  0x2753, 0x2755,
  0x2757, 0x2757,
  0x2763, 0x2764,
  0x2795, 0x2797,
  0x27A1, 0x27A1,
  0x27B0, 0x27B0,
  0x27BF, 0x27BF,
  0x2934, 0x2935,
  0x2B05, 0x2B07,
  0x2B1B, 0x2B1C,
  0x2B50, 0x2B50,
  0x2B55, 0x2B55,
  0x3030, 0x3030,
  0x303D, 0x303D,
  0x3297, 0x3297,
  0x3299, 0x3299,
  0x1F004, 0x1F004,
  0x1F0CF, 0x1F0CF,
  0x1F170, 0x1F171,
  0x1F17E, 0x1F17F,
  0x1F18E, 0x1F18E,
  0x1F191, 0x1F19A,
  0x1F201, 0x1F202,
  0x1F21A, 0x1F21A,
  0x1F22F, 0x1F22F,
  0x1F232, 0x1F23A,
  0x1F250, 0x1F251,
  0x1F300, 0x1F321,
  0x1F324, 0x1F393,
  0x1F396, 0x1F397,
  0x1F399, 0x1F39B,
  0x1F39E, 0x1F3F0,
  0x1F3F3, 0x1F3F5,
  0x1F3F7, 0x1F4FD,
  0x1F4FF, 0x1F53D,
  0x1F549, 0x1F54E,
  0x1F550, 0x1F567,
  0x1F56F, 0x1F570,
  0x1F573, 0x1F57A,
  0x1F587, 0x1F587,
  0x1F58A, 0x1F58D,
  0x1F590, 0x1F590,
  0x1F595, 0x1F596,
  0x1F5A4, 0x1F5A5,
  0x1F5A8, 0x1F5A8,
  0x1F5B1, 0x1F5B2,
  0x1F5BC, 0x1F5BC,
  0x1F5C2, 0x1F5C4,
  0x1F5D1, 0x1F5D3,
  0x1F5DC, 0x1F5DE,
  0x1F5E1, 0x1F5E1,
  0x1F5E3, 0x1F5E3,
  0x1F5E8, 0x1F5E8,
  0x1F5EF, 0x1F5EF,
  0x1F5F3, 0x1F5F3,
  0x1F5FA, 0x1F64F,
  0x1F680, 0x1F6C5,
  0x1F6CB, 0x1F6D2,
  0x1F6D5, 0x1F6D7,
  0x1F6DD, 0x1F6E5,
  0x1F6E9, 0x1F6E9,
  0x1F6EB, 0x1F6EC,
  0x1F6F0, 0x1F6F0,
  0x1F6F3, 0x1F6FC,
  0x1F7E0, 0x1F7EB,
  0x1F7F0, 0x1F7F0,
  0x1F90C, 0x1F93A,
  0x1F93C, 0x1F945,
  0x1F947, 0x1F9FF,
  0x1FA70, 0x1FA74,
  0x1FA78, 0x1FA7C,
  0x1FA80, 0x1FA86,
  0x1FA90, 0x1FAAC,
  0x1FAB0, 0x1FABA,
  0x1FAC0, 0x1FAC5,
  0x1FAD0, 0x1FAD9,
  0x1FAE0, 0x1FAE7,
  0x1FAF0, 0x1FAF6
];

/** Region codes of the flag sequences of the RGI emoji set of Emoji 14.0 (258 flags). */
const RGI_FLAG_REGIONS: ReadonlySet<string> = new Set(
  [
    'AC AD AE AF AG AI AL AM AO AQ AR AS AT AU AW AX',
    'AZ BA BB BD BE BF BG BH BI BJ BL BM BN BO BQ BR',
    'BS BT BV BW BY BZ CA CC CD CF CG CH CI CK CL CM',
    'CN CO CP CR CU CV CW CX CY CZ DE DG DJ DK DM DO',
    'DZ EA EC EE EG EH ER ES ET EU FI FJ FK FM FO FR',
    'GA GB GD GE GF GG GH GI GL GM GN GP GQ GR GS GT',
    'GU GW GY HK HM HN HR HT HU IC ID IE IL IM IN IO',
    'IQ IR IS IT JE JM JO JP KE KG KH KI KM KN KP KR',
    'KW KY KZ LA LB LC LI LK LR LS LT LU LV LY MA MC',
    'MD ME MF MG MH MK ML MM MN MO MP MQ MR MS MT MU',
    'MV MW MX MY MZ NA NC NE NF NG NI NL NO NP NR NU',
    'NZ OM PA PE PF PG PH PK PL PM PN PR PS PT PW PY',
    'QA RE RO RS RU RW SA SB SC SD SE SG SH SI SJ SK',
    'SL SM SN SO SR SS ST SV SX SY SZ TA TC TD TF TG',
    'TH TJ TK TL TM TN TO TR TT TV TW TZ UA UG UM UN',
    'US UY UZ VA VC VE VG VI VN VU WF WS XK YE YT ZA',
    'ZM ZW',
  ]
    .join(' ')
    .split(' '),
);

const KEYCAP = 0x20e3;
const VARIATION_SELECTOR_16 = 0xfe0f;
const REGIONAL_INDICATOR_A = 0x1f1e6;
const REGIONAL_INDICATOR_Z = 0x1f1ff;

function inEmojiTable(codePoint: number): boolean {
  let low = 0;
  let high = EMOJI_14_RANGES.length / 2 - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    const first = EMOJI_14_RANGES[middle * 2] ?? 0;
    const last = EMOJI_14_RANGES[middle * 2 + 1] ?? 0;
    if (codePoint < first) high = middle - 1;
    else if (codePoint > last) low = middle + 1;
    else return true;
  }
  return false;
}

function isKeycapBase(codePoint: number): boolean {
  return codePoint === 0x23 || codePoint === 0x2a || (codePoint >= 0x30 && codePoint <= 0x39);
}

function isRegionalIndicator(codePoint: number): boolean {
  return codePoint >= REGIONAL_INDICATOR_A && codePoint <= REGIONAL_INDICATOR_Z;
}

function regionLetter(codePoint: number): string {
  return String.fromCharCode(0x41 + codePoint - REGIONAL_INDICATOR_A);
}

/**
 * True when the text holds an emoji anywhere: a code point with the Emoji property (sequences
 * joined by U+200D, with skin tones or tags count through their first code point), a keycap
 * sequence, or a pair of regional indicators that forms a listed flag. Regional indicators pair
 * up in order from the start of each run of them, as a text is divided into characters.
 */
export function containsEmoji(text: string): boolean {
  const points = Array.from(String(text), (character) => character.codePointAt(0) ?? 0);
  for (let at = 0; at < points.length; at++) {
    const point = points[at] ?? 0;
    if (isKeycapBase(point)) {
      const next = points[at + 1];
      if (next === KEYCAP) return true;
      if (next === VARIATION_SELECTOR_16 && points[at + 2] === KEYCAP) return true;
      continue;
    }
    if (isRegionalIndicator(point)) {
      const next = points[at + 1];
      if (next !== undefined && isRegionalIndicator(next)) {
        if (RGI_FLAG_REGIONS.has(regionLetter(point) + regionLetter(next))) return true;
        at++;
      }
      continue;
    }
    if (inEmojiTable(point)) return true;
  }
  return false;
}
