/*
 * Runs the loader over the delivered files and over readers that fail on purpose, to pin which
 * language ends up shown and which reasons are recorded on the way. The host language comes from
 * setupSim unless the test passes `language`, so it has to be set before the load starts. The last
 * group goes one step further and reads the installed table back through `translateFor`.
 */
import { describe, expect, it } from 'vitest';
import { resetCatalogues, translateFor } from '../../platform/main-bundle';
import { setupSim } from '../../test/sim';
import { CATALOGUE_FILES, type CatalogueModule } from './catalogue-files';
import { diskChunkReader } from './disk-chunk-reader';
import { fetchChunkReader } from './fetch-chunk-reader';
import { installModuleCatalogue } from './install-catalogue';
import { loadCatalogue, type ChunkReader } from './load-catalogue';

const disk = diskChunkReader();

/** The disk reader, with the files of some languages replaced. */
function readerWith(overrides: Record<string, () => Promise<unknown>>): ChunkReader {
  // The overrides are functions so that a rejecting promise is made only when its file is asked
  // for. A file without an override gives undefined, and the disk reader takes over.
  return (module, fileName) => overrides[fileName]?.() ?? disk(module, fileName);
}

describe('loadCatalogue', () => {
  // An empty or unknown cookie counts as a request for English, so it records no failure. A known
  // language that the module lacks is requested first and leaves NOT_SHIPPED behind, as Arabic
  // does for room-pk.
  it.each([
    // cookie, module, language of the table, why the cookie's language was not used
    ['zh-Hans', 'room-pk', 'zh-Hans', []],
    ['zh-Hant', 'gift-wall', 'zh-Hant', []],
    ['ph', 'heat-card', 'fil', []],
    ['es', 'singroom-game', 'es', []],
    ['ar', 'room-pk', 'en', ['NOT_SHIPPED']],
    ['th', 'heat-card', 'en', ['NOT_SHIPPED']],
    ['vi', 'couple-space', 'en', ['NOT_SHIPPED']],
    ['', 'lucky-box', 'en', []],
    ['klingon', 'task-pop', 'en', []],
  ] as const)('with lang=%s loads %s in %s', async (lang, module, language, failures) => {
    setupSim({ lang });
    const result = await loadCatalogue(module, { read: disk });
    if (!('data' in result)) throw new Error(result.error.message);
    const files: Record<string, string> = CATALOGUE_FILES[module];
    expect(result.data).toMatchObject({ module, language, fileName: files[language] });
    // The slot in the result is derived from the language, not from the file name, so this ties
    // the two together.
    expect(result.data.fileName).toMatch(new RegExp(`^i18n${result.data.slot}\\.`));
    expect(result.data.failures.map((failure) => failure.code)).toEqual(failures);
    expect(Object.keys(result.data.messages).length).toBeGreaterThan(0);
  });

  it('loads the language the caller names over the host setting', async () => {
    setupSim({ lang: 'en' });
    const result = await loadCatalogue('upgradegift', { read: disk, language: 'th' });
    expect(result).toMatchObject({ data: { requested: 'th', language: 'th', slot: 14 } });
  });

  it('falls back to English when the file of the language cannot be read or is broken', async () => {
    const idFile = CATALOGUE_FILES['couple-space'].id;
    const msFile = CATALOGUE_FILES['couple-space'].ms;
    const enFile = CATALOGUE_FILES['couple-space'].en;
    // The Malay name serves the English file. That content provides part i18n2 where Malay expects
    // i18n10, so it is refused as MALFORMED although it is a valid catalogue in itself.
    const read = readerWith({
      [idFile]: () => Promise.reject(new Error('offline')),
      // A file of another slot under this language's name.
      [msFile]: () => disk('couple-space', enFile),
    });
    const unreadable = await loadCatalogue('couple-space', { read, language: 'id' });
    expect(unreadable).toMatchObject({
      data: {
        language: 'en',
        failures: [{ code: 'LOAD_FAILED', language: 'id', fileName: idFile, message: 'offline' }],
      },
    });
    const broken = await loadCatalogue('couple-space', { read, language: 'ms' });
    expect(broken).toMatchObject({
      data: { language: 'en', failures: [{ code: 'MALFORMED', language: 'ms' }] },
    });
    if ('data' in broken) expect(broken.data.messages['8nw8wy']).toBe('Loading');
  });

  it('answers an error value when English fails too', async () => {
    const module: CatalogueModule = 'room-pk';
    // Every read gives a string, but room-pk has no Arabic file, so the reader is called just
    // once, for English. The last failure recorded becomes the error.
    const read: ChunkReader = () => Promise.resolve('not a catalogue');
    const result = await loadCatalogue(module, { read, language: 'ar' });
    expect(result).toMatchObject({
      error: { code: 'MALFORMED', language: 'en' },
      failures: [{ code: 'NOT_SHIPPED' }, { code: 'MALFORMED' }],
    });
  });

  it('reads files beside the module bundles over HTTP', async () => {
    const asked: string[] = [];
    const serve = async (url: string) => {
      asked.push(url);
      const fileName = url.split('/').pop() ?? '';
      return fileName === CATALOGUE_FILES.poplayer.vi
        ? new Response(null, { status: 404 })
        : new Response(JSON.stringify(await disk('poplayer', fileName)));
    };
    // The root is given without a closing slash; the reader has to add one, or URL resolution
    // would replace `dist` with the module folder.
    const read = fetchChunkReader('https://cdn.example/dist', serve);
    const result = await loadCatalogue('poplayer', { read, language: 'vi' });
    // The order shows that English is requested only after the Vietnamese file has failed.
    expect(asked).toEqual([
      `https://cdn.example/dist/poplayer/${CATALOGUE_FILES.poplayer.vi}`,
      `https://cdn.example/dist/poplayer/${CATALOGUE_FILES.poplayer.en}`,
    ]);
    expect(result).toMatchObject({
      data: { language: 'en', messages: {}, failures: [{ code: 'LOAD_FAILED' }] },
    });
  });
});

describe('installModuleCatalogue', () => {
  it.each([
    ['zh-Hans', '同意', '2. 在对战中演唱并获得3次"PERFECT"连击，即可获得10%的对战加成'],
    [
      'ar',
      'Agree',
      '2. Singing in battle and get "PERFECT" combo 3 times, you can get 10% battle bonus',
    ],
  ])('gives translate the table it loaded for lang=%s', async (lang, agree, rule) => {
    resetCatalogues();
    setupSim({ lang });
    const result = await installModuleCatalogue('room-pk', { read: disk });
    // For Arabic the installed table is the English one, also with 57 keys, and `translate` must
    // still find it while the host language stays Arabic.
    expect(result).toMatchObject({ installed: { module: 'room-pk', keys: 57, rejected: [] } });
    const { _ } = translateFor('room-pk');
    expect(_('ACCEPT')).toBe(agree);
    // The key holds two equal %d markers, so the values are matched by the names in the table's
    // part list. The caller passes 10 and the percent sign comes from the text.
    expect(
      _({
        id: '2. Singing in battle and get "PERFECT" combo %d times, you can get %d battle bonus',
        values: { combo: 3, bonus: 10 },
      }),
    ).toBe(rule);
  });
});
