// @vitest-environment node
import { createHash } from 'node:crypto';
import { readFile, readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { CATALOGUE_DIR } from '../loader/disk-chunk-reader';
import {
  CATALOGUE_FILES,
  LANGUAGE_CODES,
  fillMessage,
  parseCatalogueChunk,
  parseCatalogueFileName,
  placeholderNames,
  type CatalogueModule,
  type LanguageCode,
  type MessageValue,
} from '../loader';

type Messages = Readonly<Record<string, MessageValue>>;

/**
 * Kept as one string so that it has the same form as the hand-written language lists below, which
 * are split at the spaces when compared.
 */
const ALL = LANGUAGE_CODES.join(' ');
/** What each module ships: the number of keys, the languages, whether es and pt copy English. */
const SHIPPED: Record<CatalogueModule, { keys: number; languages: string; copies: boolean }> = {
  'couple-space': { keys: 55, languages: 'en es id ms pt zh-Hans zh-Hant', copies: true },
  'intimate-space-pop': { keys: 71, languages: 'en es id ms pt zh-Hans zh-Hant', copies: true },
  'singroom-game': { keys: 7, languages: ALL, copies: false },
  poplayer: { keys: 0, languages: ALL, copies: true },
  'gift-wall': { keys: 38, languages: ALL, copies: true },
  'lucky-box': { keys: 34, languages: ALL, copies: true },
  upgradegift: { keys: 14, languages: ALL, copies: true },
  'heat-card': { keys: 38, languages: 'en es fil id ms pt zh-Hans zh-Hant', copies: true },
  'room-pk': { keys: 57, languages: 'en es id pt zh-Hans zh-Hant', copies: true },
  'task-pop': { keys: 26, languages: ALL, copies: true },
  explore: { keys: 64, languages: ALL, copies: true },
};
/**
 * The Record type of SHIPPED demands a row for each catalogue module, so a new module has to be
 * described there before this compiles, and it then joins every per-module test.
 */
const MODULES = Object.keys(SHIPPED) as CatalogueModule[];

/** Values that keep a printf marker for the caller to fill. */
const LITERAL_MARKERS: Partial<Record<CatalogueModule, readonly string[]>> = {
  'intimate-space-pop': [
    'Give %d a breakup gift to terminate the current relationship',
    'This gift increases %d friendship points',
  ],
  'room-pk': ["%d's PK Gifter Ranking"],
};

/** Keys whose translations may drop their placeholders and be plain text. */
const PLAIN_TRANSLATIONS: Partial<Record<CatalogueModule, readonly string[]>> = {
  explore: ['Watch ads to get %3d game coins', 'Watch ads to get %3d flowers'],
};

/**
 * The form that `assetPicture` writes, with an id of 32 lower-case hexadecimal digits; the host is
 * left open because it depends on the configuration.
 */
const PICTURE = /^https:\/\/[a-z0-9.-]+\/b\/assets\/[0-9a-f]{32}\.png$/;

/**
 * The raw text is kept beside the parsed messages because the hash in the file name is taken over
 * the text as stored.
 */
interface DeliveredFile {
  name: string;
  text: string;
  messages: Messages;
}

/**
 * Filled once before the tests run. Test titles are collected earlier than that, so the `it.each`
 * lists are built from MODULES and SHIPPED, never from this map.
 */
const delivered = new Map<CatalogueModule, Map<LanguageCode, DeliveredFile>>();

beforeAll(async () => {
  for (const module of MODULES) {
    const files = new Map<LanguageCode, DeliveredFile>();
    for (const name of await readdir(join(CATALOGUE_DIR, module))) {
      const parsedName = parseCatalogueFileName(name);
      // Everything in the module's folder must be a catalogue file; a stray file stops the whole
      // suite here.
      if (!parsedName) throw new Error(`${module}/${name} is not a catalogue file name`);
      const text = await readFile(join(CATALOGUE_DIR, module, name), 'utf8');
      // The language read from the name is the expected one, so a file whose content provides
      // another slot's part fails before any text is compared.
      const parsed = parseCatalogueChunk(JSON.parse(text), {
        language: parsedName.language,
        fileName: name,
      });
      if ('error' in parsed) throw new Error(`${module}/${name}: ${parsed.error}`);
      files.set(parsedName.language, { name, text, messages: parsed.chunk.catalogue.messages });
    }
    delivered.set(module, files);
  }
});

function tables(module: CatalogueModule): [LanguageCode, Messages][] {
  return [...(delivered.get(module) ?? [])].map(([language, file]) => [language, file.messages]);
}

/**
 * Throws for a language the module does not ship, so that a failing test names the module and
 * language.
 */
function table(module: CatalogueModule, language: LanguageCode): Messages {
  const messages = delivered.get(module)?.get(language)?.messages;
  if (!messages) throw new Error(`${module} ships no ${language}`);
  return messages;
}

function value(module: CatalogueModule, language: LanguageCode, key: string): MessageValue {
  // Compared with undefined and not by truthiness, because an empty text is a legal value.
  const found = table(module, language)[key];
  if (found === undefined) throw new Error(`${module}/${language} lacks ${key}`);
  return found;
}

/** Every text piece of a value, joined: what a reader sees around the placeholders. */
function pieces(found: MessageValue): string {
  // Placeholder names are left out, so a positional name such as "0" is never taken for a number
  // in the text: ['Need to send ', ['0'], ' pieces'] gives no digits at all.
  return typeof found === 'string' ? found : found.filter((p) => typeof p === 'string').join('');
}

/**
 * Gives each run of digits in reading order, duplicates included, as strings: "8:00 (GMT+8)"
 * becomes '8', '00', '8'. `match` answers null when there are none, hence the empty list.
 */
function numbers(text: string): string[] {
  return text.match(/\d+/g) ?? [];
}

describe('delivered catalogue files', () => {
  it.each(MODULES)('%s ships exactly its languages, one content-named file each', (module) => {
    const files = delivered.get(module) ?? new Map<LanguageCode, DeliveredFile>();
    expect([...files.keys()].sort()).toEqual(SHIPPED[module].languages.split(' ').sort());
    const manifest: Partial<Record<LanguageCode, string>> = CATALOGUE_FILES[module];
    for (const [language, file] of files) {
      // The name carries the first 20 hexadecimal digits of the SHA-256 of the text. Changing even
      // one space in a file therefore calls for a new file name and a new manifest entry.
      const hash = createHash('sha256').update(file.text).digest('hex').slice(0, 20);
      expect(parseCatalogueFileName(file.name)?.hash, `${module}/${language}`).toBe(hash);
      expect(manifest[language]).toBe(file.name);
    }
    // The loop covers files that the manifest lacks; this also catches manifest entries that have
    // no file.
    expect(Object.keys(manifest).sort()).toEqual([...files.keys()].sort());
  });

  it('gives every file a name of its own', () => {
    const names = MODULES.flatMap((module) => [...(delivered.get(module)?.values() ?? [])]);
    // Compares the hash part alone. A Spanish copy of the English table still gets its own hash,
    // because its file lists part i18n4 and not i18n2.
    expect(new Set(names.map((file) => file.name.split('.')[1])).size).toBe(names.length);
  });

  it.each(MODULES)('%s holds the English keys in every language, in code-unit order', (module) => {
    const english = Object.keys(table(module, 'en'));
    expect(english).toHaveLength(SHIPPED[module].keys);
    // The default sort compares code units, not letters by locale. The other languages are then
    // compared with this list as arrays, so they need the same order as well as the same keys.
    expect(english).toEqual([...english].sort());
    for (const [language, messages] of tables(module)) {
      expect(Object.keys(messages), `${module}/${language}`).toEqual(english);
    }
  });

  it.each(MODULES)('%s keeps every placeholder, by name and in order', (module) => {
    const english = table(module, 'en');
    for (const [language, messages] of tables(module)) {
      for (const [key, found] of Object.entries(messages)) {
        // The exemption covers only a plain text under a listed key. If such a translation is a
        // part list after all, its names are checked like any other.
        if (typeof found === 'string' && PLAIN_TRANSLATIONS[module]?.includes(key)) continue;
        // Order counts: a translation may move its placeholders within the sentence, but it cannot
        // swap two of them against the English order. A plain text has no names and matches only a
        // plain English value or a list without placeholders.
        expect(placeholderNames(found), `${module}/${language} ${key}`).toEqual(
          placeholderNames(english[key] ?? ''),
        );
      }
    }
  });

  it.each(MODULES)('%s shows printf markers only where the caller fills them', (module) => {
    const literal = LITERAL_MARKERS[module] ?? [];
    for (const [language, messages] of tables(module)) {
      for (const [key, found] of Object.entries(messages)) {
        // Looks for %d and forms such as %1d in the value, not in the key, which may well show
        // markers that the value has turned into placeholders. The comparison works both ways: a
        // listed key must keep its marker and any other must have none.
        const marked = /%\d?d/.test(pieces(found));
        expect(marked, `${module}/${language} ${key}`).toBe(literal.includes(key));
      }
    }
  });

  // Leaves out singroom-game, whose Spanish and Portuguese tables are translations of their own.
  it.each(MODULES.filter((module) => SHIPPED[module].copies))(
    '%s gives Spanish and Portuguese the English table, pictures included',
    (module) => {
      const english = delivered.get(module)?.get('en')?.messages;
      expect(table(module, 'es')).toEqual(english);
      expect(table(module, 'pt')).toEqual(english);
    },
  );

  it('writes picture keys as asset addresses, shared only where the texts share a picture', () => {
    const pictures = (module: CatalogueModule, key: string) =>
      new Map(tables(module).map(([language]) => [language, value(module, language, key)]));
    const title = pictures('couple-space', 'title_bg');
    const img = pictures('task-pop', 'img');
    for (const address of [...title.values(), ...img.values()]) expect(address).toMatch(PICTURE);
    // Seven languages ship this module and Spanish and Portuguese reuse the English picture, which
    // leaves five addresses.
    expect(new Set(title.values()).size).toBe(5);
    expect(title.get('es')).toBe(title.get('en'));
    expect(title.get('pt')).toBe(title.get('en'));
    // Eleven languages here, with Filipino also on the English picture: 11 - 3 = 8.
    expect(new Set(img.values()).size).toBe(8);
    for (const language of ['es', 'pt', 'fil'] as const) {
      expect(img.get(language)).toBe(img.get('en'));
    }
  });
});

describe('friendship space texts', () => {
  // This is a lookup key, not the shown text: it says 7 days, 10 and 100 where the values say 3,
  // 30 and 300. Bringing its numbers in line with the values would make every lookup miss.
  const DECAY =
    'If there is no increase in point for 7 consecutive days, your point will decrease. When the point is less than 5000, it decays by 10 per day. When the point equals or is more than 5000, it decays by 100 per day';

  it('states the decay as 3 days, 30 and 300 in every language, never the key numbers', () => {
    for (const [language] of tables('couple-space')) {
      const text = fillMessage(value('couple-space', language, DECAY));
      // The exact list, order included, means that a translation can neither add a number nor put
      // the two thresholds after their rates.
      expect(numbers(text), language).toEqual(['3', '5000', '30', '5000', '300']);
    }
  });

  it('keeps the weekly result time, the 1000 points and Tavelo in every language', () => {
    for (const [language, messages] of tables('couple-space')) {
      // A missing key becomes an empty text, so the checks below fail on the content with the
      // language as their label.
      const rule = fillMessage(messages.couple_rule_1 ?? '');
      expect(rule, language).toContain('8:00');
      expect(rule, language).toContain('GMT+8');
      expect(
        numbers(
          fillMessage(
            messages[
              'When the point reaches 1000, you can choose a relationship and send an invitation to your friend.'
            ] ?? '',
          ),
        ),
      ).toEqual(['1000']);
      expect(
        messages[
          'If she/he accepts the invitation, you have successfully certified as a Tavelo friendship!'
        ],
      ).toContain('Tavelo');
      // The day count leads the phrase in each language, whatever the word after it is.
      expect(fillMessage(messages['%1d days'] ?? '', { day: 5 }), language).toMatch(/^5/);
      // This notice stays English in all tables, so the value equals the key.
      expect(messages['network error. Please try again later.']).toBe(
        'network error. Please try again later.',
      );
    }
  });

  it('reads the English values the key does not show', () => {
    const en = table('couple-space', 'en');
    expect(en['cp_ rewards']).toBe('Rewards');
    // The space in 'cp_ rewards' belongs to the key; the tidier spelling finds nothing.
    expect(en['cp_rewards']).toBeUndefined();
    // Key and value may differ by no more than a full stop, added here and dropped in the two
    // lines below, so a key cannot stand in for the shown text.
    expect(en['Come on! Be the first one']).toBe('Come on! Be the first one.');
    expect(en['You are already best friends.']).toBe('You are already best friends');
    expect(en['You are already couple.']).toBe('You are already couple');
    expect(fillMessage(en['%1d days'] ?? '', { day: 12 })).toBe('12 days');
    expect(
      table('couple-space', 'ms')['The activity is being offline and upgraded, so stay tuned'],
    ).toBe('The activity is being offline and upgraded, so stay tuned');
  });

  it('uses one Indonesian word for Bestie, Best Friend and the Friend rewards and search', () => {
    const id = table('couple-space', 'id');
    expect(id['Best Friend']).toBe(id.Bestie);
    expect(id['Friend Rewards']).toBe(id['Bestie Rewards']);
    expect(id['Find My Friends']).toBe(id['Find My Bestie']);
    // Guards the limit of the shared word: plain Friend keeps a word of its own.
    expect(id.Friend).not.toBe(id.Bestie);
  });
});

describe('friendship pop-up texts', () => {
  it('fills the worth, the days and the names as the English values say', () => {
    const en = table('intimate-space-pop', 'en');
    // The key shows a %d marker, but the value asks for the name `trade_value`; callers have to
    // pass the names used in the table.
    expect(fillMessage(en['Sent gifts for you worth %dyb'] ?? '', { trade_value: 520 })).toBe(
      'Send you gifts worth 520Y coins',
    );
    // A placeholder named "0" is filled by position, so a one-item array would serve as well as
    // this object.
    expect(fillMessage(en['Valid: %d days'] ?? '', { 0: 7 })).toBe('Valid: 7 days');
    expect(en['My Friends']).toBe('My Best Friend');
    expect(en['Your point is not enough']).toBe(
      'Your point is not enough, you need to reach 1000 points',
    );
  });

  it('keeps pairs equal, the 1000 points and the English leftovers in every language', () => {
    for (const [language, messages] of tables('intimate-space-pop')) {
      // Each pair is two keys with one text, so a change to either translation has to be made to
      // both.
      expect(messages['Refused Intimate'], language).toBe(messages.Refused);
      expect(messages['Intimate Invite'], language).toBe(messages['Invite.']);
      expect(messages['VS REQUEST']).toBe('VS REQUEST');
      expect(numbers(pieces(messages['Your point is not enough'] ?? '')), language).toEqual([
        '1000',
      ]);
    }
    for (const language of ['id', 'ms'] as const) {
      // The lookup needs the exact spelling of the key, with `increases`; the value reads
      // `increase` and is the English text in both languages.
      expect(value('intimate-space-pop', language, 'Sendind gifts to increases points.')).toBe(
        'Sendind gifts to increase points.',
      );
    }
    expect(value('intimate-space-pop', 'id', 'Preview')).toBe('Preview');
  });

  it('names the product in the success texts except in Chinese', () => {
    for (const [language, messages] of tables('intimate-space-pop')) {
      for (const key of ['Cp successful', 'Friends successful']) {
        // Comparing with a boolean checks both sides: the name must appear in every other language
        // and must be absent from both Chinese tables.
        expect(pieces(messages[key] ?? '').includes('Tavelo'), `${language} ${key}`).toBe(
          !language.startsWith('zh'),
        );
      }
    }
  });
});

describe('lucky ball and pop layer texts', () => {
  const BAG = 'The Lucky Ball is opened, and the gift is distributed to the baggage.';
  const FLOWERS = 'The Lucky Ball is opened, and the flowers are distributed to your account.';
  const WINNER = 'Congratulations! %d got %1d';
  const GASHAPON = 'Congratulations! You get a Gashapon Gift (%d days)';

  it('announces the winner, then the gift, and shows no days', () => {
    const en = table('singroom-game', 'en');
    expect(fillMessage(en[WINNER] ?? '', { nickname: 'Mia', gift_name: 'Rose' })).toBe(
      'Congratulations! Mia got Rose',
    );
    // The key speaks of a number of days, but the value is a plain text without a placeholder, so
    // a day count passed by a caller would not be shown.
    expect(en[GASHAPON]).toBe('Congratulations!You get a Gashapon Gift');
    expect(en.newgetgiftdesc).toBe("Congratulations!You've got the Lucky Ball gift!");
    for (const [language, messages] of tables('singroom-game')) {
      expect(numbers(pieces(messages[GASHAPON] ?? '')), language).toEqual([]);
    }
  });

  it('gives Spanish and Portuguese texts of their own but the English bag text', () => {
    const en = table('singroom-game', 'en');
    for (const language of ['es', 'pt'] as const) {
      for (const [key, found] of Object.entries(table('singroom-game', language))) {
        // Only the bag text may equal the English one; translating it, or leaving another text in
        // English, fails here.
        expect(found === en[key], `${language} ${key}`).toBe(key === BAG);
      }
    }
    const ar = table('singroom-game', 'ar');
    // WINNER is a part list parsed separately from each file, so it is equal in content but not
    // the same object; toEqual is needed.
    for (const key of [WINNER, FLOWERS, BAG]) expect(ar[key]).toEqual(en[key]);
  });

  it('ships an empty pop layer table in every language', () => {
    for (const [, messages] of tables('poplayer')) expect(messages).toEqual({});
  });
});

describe('gift wall texts', () => {
  it('ends both ranking places with the number, never a ">"', () => {
    for (const [language, messages] of tables('gift-wall')) {
      for (const key of ['Global Ranking %d >', 'Regional Ranking %d >']) {
        const found = messages[key] ?? '';
        // The last part must be the placeholder itself, so nothing may follow the number, not even
        // a space. A plain text gives false here and fails too.
        expect(Array.isArray(found) && found[found.length - 1], `${language} ${key}`).toEqual([
          'num',
        ]);
        // The ">" in the key is not part of the text; a caller that wants an arrow has to draw it.
        expect(pieces(found)).not.toContain('>');
      }
      expect(placeholderNames(messages['Worth: %d coins'] ?? '')).toEqual(['count']);
    }
    expect(fillMessage(value('gift-wall', 'en', 'Global Ranking %d >'), { num: 3 })).toBe(
      'Global Ranking 3',
    );
  });

  it('keeps the English network error everywhere and the Filipino English labels', () => {
    for (const [language, messages] of tables('gift-wall')) {
      // This notice is the same English text in all eleven tables.
      expect(messages['Network error'], language).toBe('Network error');
    }
    const fil = table('gift-wall', 'fil');
    expect([fil['Baggage Gift'], fil['Ranking Button'], fil.TOP]).toEqual([
      'Baggage Gift',
      'Ranking',
      'TOP',
    ]);
    expect(value('gift-wall', 'en', 'This gift has been offline')).toBe(
      'This gift has been offline.',
    );
    const zh = table('gift-wall', 'zh-Hans');
    expect(zh['Lighted Gifts']).toBe(zh.Lighted);
  });
});

describe('lucky box texts', () => {
  it('reads points, draw records and odds rows as the English values lay them out', () => {
    const en = table('lucky-box', 'en');
    expect(fillMessage(en['My current points'] ?? '', { luckyValue: 120 })).toBe(
      'My current points:120',
    );
    // The "x" before the count belongs to the text, so the caller passes the bare number 3.
    expect(
      fillMessage(en['open-lucky-box-record-title'] ?? '', { giftName: 'Rose', giftNum: 3 }),
    ).toBe('Won Rose x3');
    // The percent sign comes with the caller's value here, '5%', unlike the room battle bonus,
    // where the text supplies it.
    expect(
      fillMessage(en['rules-lucky-box-format'] ?? '', { name: 'Rose', price: 10, prob: '5%' }),
    ).toBe('Rose, worth 10 coins: 5%');
    expect(en['Send Mystery Gift']).toBe('Send Lucky Box');
  });

  it('quotes and brackets the gift names, and keeps the 50 users, in every language', () => {
    for (const [language, messages] of tables('lucky-box')) {
      // The quotation marks are part of the translated text and must be the straight ones in each
      // language.
      expect(fillMessage(messages['rule-desc'] ?? '', { name: 'Rose' }), language).toContain(
        '"Rose"',
      );
      // The gift named in the key is only part of the lookup string; the name shown is the one the
      // caller passes, set inside the brackets of the text.
      expect(
        fillMessage(messages['Based on the number of times [Music Cat] was drawn'] ?? '', {
          highestGiftInfoName: 'Rose',
        }),
        language,
      ).toContain('[Rose]');
      // Compares whole numbers, so 500 would not pass for 50; other numbers may stand beside it.
      expect(numbers(pieces(messages['rules-gameplay-statement-3'] ?? '')), language).toContain(
        '50',
      );
    }
    for (const language of ['zh-Hans', 'zh-Hant'] as const) {
      expect(value('lucky-box', language, 'lucky_box.winners')).toBe('Winners of');
    }
  });
});

describe('promotion gift texts', () => {
  const COUNTDOWN =
    'Currently the highest level has been reached. Validity period remaining %d:%1d:%2d';
  const RESET =
    'The validity period of each promotion gift effect after unlocking is %d hours. After the validity period, it will be reset to Lv1, and the number of upgrades needs to be accumulated again.';

  it('joins the countdown with ":" only and takes the pieces count positionally', () => {
    for (const [language, messages] of tables('upgradegift')) {
      const countdown = messages[COUNTDOWN] ?? '';
      // The last five parts are fixed, which keeps the clock at the end of the sentence in every
      // language, with no spaces or unit words between its fields.
      expect(Array.isArray(countdown) && countdown.slice(-5), language).toEqual([
        ['hour'],
        ':',
        ['min'],
        ':',
        ['sec'],
      ]);
      expect(pieces(messages[RESET] ?? ''), language).toContain('Lv1');
      expect(numbers(pieces(messages['Send 1 to start the promotion gift game'] ?? ''))).toEqual([
        '1',
      ]);
    }
    const en = table('upgradegift', 'en');
    // The count is named "0", so it is passed by position, while the countdown below takes named
    // values.
    expect(fillMessage(en['Need to send %d pieces'] ?? '', { 0: 4 })).toBe('Need to send 4 pieces');
    // The caller pads the fields: '01' is a string because a number cannot carry its leading zero.
    expect(fillMessage(en[COUNTDOWN] ?? '', { hour: '01', min: '02', sec: '03' })).toMatch(
      / 01:02:03$/,
    );
    expect(en['upgradegift _Rules']).toBe('Rules');
  });
});

describe('heating card texts', () => {
  // As a key this stays on one line; the line breaks exist only in the values.
  const RULE_3 =
    '3. Total views: When your song appears in other users\' Hot recommendations, it is considered a "view"; From Heating Card: refers to the number of people who saw your song through Heating Cards; Total Listening: refers to the number of people who have listened to your song completely;';
  const NOTE = '***Special note: Total views count starts from 0 on January 10, 2025';
  // The keys with a Filipino text of their own. The two network notices differ only in punctuation
  // and are separate keys, so both are listed.
  const FILIPINO = [
    'Authorization failed',
    'Login failed',
    'Network error, please try again later',
    'Network error. Please try again later.',
    'Rule',
    'got it',
    'heat-card.Loading',
    'heat.insu',
    'heat_card_sent',
    'song_deleted',
  ];

  it('writes rule 3 on three lines and every other rule on one, with the note date', () => {
    for (const [language, messages] of tables('heat-card')) {
      for (const [key, found] of Object.entries(messages)) {
        // Counts line breaks plus one, so a text without any counts as one line and a trailing
        // break would count as an extra one.
        const lines = pieces(found).split('\n').length;
        expect(lines, `${language} ${key}`).toBe(key === RULE_3 ? 3 : 1);
      }
      const note = numbers(pieces(messages[NOTE] ?? ''));
      // Looks for each number without fixing the order, because languages may write the date's day
      // and year in different places. The 0 is the count the views start from.
      for (const number of ['0', '10', '2025']) expect(note, language).toContain(number);
    }
    // The value has two spaces before "Hot" where the key has one, and it says "Listener" where
    // the key says "Listening"; the shown text is pinned exactly as delivered.
    expect(value('heat-card', 'en', RULE_3)).toContain("users'  Hot");
    expect(value('heat-card', 'en', RULE_3)).toContain('\nTotal Listener:');
  });

  it('translates ten Filipino notices and keeps the English rules', () => {
    const en = table('heat-card', 'en');
    // Splits the table into three groups without a gap: ten translated notices, rule 3 with one
    // letter in another case, and everything else equal to English. A newly translated Filipino
    // text therefore has to be added to FILIPINO.
    for (const [key, found] of Object.entries(table('heat-card', 'fil'))) {
      if (FILIPINO.includes(key)) expect(found, key).not.toEqual(en[key]);
      else if (key === RULE_3) {
        expect(found).toBe((en[key] as string).replace('Total Listener:', 'Total listener:'));
      } else expect(found, key).toEqual(en[key]);
    }
  });

  it("puts the owner's nickname where each language reads it", () => {
    const names = (language: LanguageCode) => value('heat-card', language, "%d's Songs");
    expect(fillMessage(names('en'), { nickname: 'Mia' })).toBe("Mia's Songs");
    // Indonesian and Malay put the owner after the noun, so the placeholder is the last part; the
    // Chinese tables open with it.
    for (const language of ['id', 'ms'] as const)
      expect(names(language).at(-1)).toEqual(['nickname']);
    for (const language of ['zh-Hans', 'zh-Hant'] as const) {
      expect(names(language)[0]).toEqual(['nickname']);
    }
  });
});

describe('room battle texts', () => {
  const BATTLE_1 = '1. Within 5 minutes, the room with more gifts income will win';
  // Both markers look alike in the key; in the values they are the named placeholders `combo` and
  // `bonus`, in that order.
  const BATTLE_2 =
    '2. Singing in battle and get "PERFECT" combo %d times, you can get %d battle bonus';
  const CONNECT_3 =
    '3. The maximum time for each connection is 2 hours. It will be automatically disconnected after two hours. Please pay attention to the time. If the VS is not over when the microphone is disconnected, the winner is the party with more diamonds at the moment of disconnection.';

  it('keeps 5 minutes, 2 hours and the shared texts in every table', () => {
    for (const [language, messages] of tables('room-pk')) {
      // The rule's own leading number is among the digits found, so the test asks for 5 to be
      // present and not for an exact list.
      expect(numbers(pieces(messages[BATTLE_1] ?? '')), language).toContain('5');
      expect(numbers(pieces(messages[CONNECT_3] ?? '')), language).toContain('2');
      expect(messages['loading complete'], language).toBe('All loaded');
      // These keys are Chinese and are left as they are in every table, so even the English one
      // shows the key itself.
      for (const key of ['对方贡献榜', '我方贡献榜', '贡献值']) expect(messages[key]).toBe(key);
    }
  });

  it('names the combos and the bonus in percent, the Indonesian bonus without a sign', () => {
    const values = { combo: 3, bonus: 10 };
    expect(fillMessage(value('room-pk', 'en', BATTLE_2), values)).toBe(
      '2. Singing in battle and get "PERFECT" combo 3 times, you can get 10% battle bonus',
    );
    const indonesian = fillMessage(value('room-pk', 'id', BATTLE_2), values);
    // The first 2 is the rule's number in the list; 3 and 10 are the values filled in.
    expect(numbers(indonesian)).toEqual(['2', '3', '10']);
    expect(indonesian).not.toContain('%');
    // The value ends with a full stop that the key lacks.
    expect(value('room-pk', 'en', BATTLE_1)).toBe(`${BATTLE_1}.`);
  });

  it('leaves the ranking owner marker at the end in Indonesian, at the start in Chinese', () => {
    // The value is a plain text with a literal %d, which `fillMessage` returns untouched. The
    // caller fills the marker, so it must replace it where it stands and not assume that it leads
    // the text.
    expect(value('room-pk', 'id', "%d's PK Gifter Ranking")).toMatch(/%d$/);
    for (const language of ['zh-Hans', 'zh-Hant'] as const) {
      expect(value('room-pk', language, "%d's PK Gifter Ranking")).toMatch(/^%d/);
    }
  });
});

describe('silver coin task texts', () => {
  it('keeps the Filipino English values and the English picture', () => {
    const en = table('task-pop', 'en');
    const fil = table('task-pop', 'fil');
    const english = ['OKText', 'Watch ad', 'over', 'img'];
    const translated = Object.keys(fil).filter(
      (key) => !english.includes(key) && fil[key] !== en[key],
    );
    // The module has 26 keys; without the four listed above 22 remain, so each of those has to
    // differ from English.
    expect(translated).toHaveLength(22);
    for (const key of english) expect(fil[key], key).toEqual(en[key]);
    // The shown text ends at the gifts, with a space before the full stop, although the key goes
    // on to mention props.
    expect(fil['Silver coins can be exchanged for gifts and props.']).toBe(
      'Silver coins can be exchanged for gifts .',
    );
  });

  it('places the item name, the ad coins and the OK label as each language reads them', () => {
    const en = table('task-pop', 'en');
    expect(fillMessage(en['%dRedeemed successfully'] ?? '', { name: 'Rose' })).toBe(
      'Rose Redeemed successfully',
    );
    // Arabic puts the item name last where English opens with it, so the text cannot be built by
    // prefixing the name.
    expect(value('task-pop', 'ar', '%dRedeemed successfully').at(-1)).toEqual(['name']);
    expect(fillMessage(en['Watch ad'] ?? '', { num: 20 })).toBe('Get +20 coins again');
    for (const language of ['ms', 'vi', 'zh-Hans', 'zh-Hant'] as const) {
      // These languages word the reward without the plus sign, so a caller cannot look for it in
      // the text.
      expect(pieces(value('task-pop', language, 'Watch ad')), language).not.toContain('+');
    }
    expect([table('task-pop', 'ms').OKText, table('task-pop', 'vi').OKText]).toEqual(['OK', 'OK']);
    expect(en['Task completed!Get']).toBe('Task completed!Get');
    for (const language of ['ar', 'fil', 'id', 'ms', 'th', 'vi'] as const) {
      // The English value ends in "Get", leading into whatever the caller shows next; these
      // translations stop at the exclamation mark.
      expect(value('task-pop', language, 'Task completed!Get'), language).toMatch(/!$/);
    }
    // Two keys share one Arabic text, so both have to change together.
    expect(table('task-pop', 'ar').DONE).toBe(table('task-pop', 'ar').Success);
  });
});
