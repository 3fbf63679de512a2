// @vitest-environment node
import { readFile, readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseCatalogueFileName } from '../../catalogues/loader/catalogue-format';
import { CATALOGUE_SOURCES } from './catalogue-sources';
import { CATALOGUE_ROOT, MANIFEST_PATH, renderCatalogues } from './write-catalogues';

describe('writing the catalogues', () => {
  it('has written the files in the tree from the current texts', async () => {
    const rendered = await renderCatalogues();
    if ('errors' in rendered) throw new Error(rendered.errors.join('\n'));
    // The rendered list also holds the manifest, so it has to be counted here for the two lists to
    // match.
    const onDisk = [MANIFEST_PATH];
    for (const source of CATALOGUE_SOURCES) {
      // Names that don't parse as catalogue files are ignored, but a catalogue file left over from
      // an older text stays in the list and fails the comparison.
      const names = await readdir(join(CATALOGUE_ROOT, source.module));
      onDisk.push(
        ...names
          .filter((name) => parseCatalogueFileName(name))
          .map((name) => `${source.module}/${name}`),
      );
    }
    // Run `npx tsx scripts/catalogues/write-catalogues.ts` after changing a text.
    expect(rendered.files.map((file) => file.path).sort()).toEqual(onDisk.sort());
    // Equal names are not enough: a file edited by hand keeps its old hash in the name, and only
    // comparing the text shows the change.
    for (const file of rendered.files) {
      expect(await readFile(join(CATALOGUE_ROOT, file.path), 'utf8'), file.path).toBe(file.text);
    }
  });

  it('refuses tables whose keys differ from English, and numeric keys', async () => {
    const rendered = await renderCatalogues([
      {
        module: 'sample',
        catalogue: 'SampleCatalogue',
        languages: { en: { a: 'A', b: 'B' }, id: { a: 'A', c: 'C' } },
      },
      { module: 'numbered', catalogue: 'NumberedCatalogue', languages: { en: { 7: 'seven' } } },
      { module: 'silent', catalogue: 'SilentCatalogue', languages: { th: {} } },
    ]);
    // Errors follow the order of the sources, with missing keys before unknown ones. `silent`
    // gives a single error because its check stops once no English table is found. Any error
    // returns before a file is rendered, so the result has no `files`.
    expect(rendered).toEqual({
      errors: [
        'sample/id: missing b',
        'sample/id: unknown c',
        'numbered: key "7" is numeric',
        'silent: ships no English table',
      ],
    });
  });
});
