/*
 * Checks how a list file is turned into records and how fetching reports its outcome. The parser
 * is tested with plain values; the fetch runs against the simulated backend, with the folder
 * chosen through the host configuration. Failures are expected as resolved results with an
 * `error`, not as rejections.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { configureHost } from '../../platform/core/host-config';
import {
  ENTRY_LIST_FILE,
  SIM_OBJECT_STORAGE_PATH,
  setEntryList,
  setEntryListBody,
} from '../../sim/backend/routes/debug-entry-list';
import { setupSim } from '../../test/sim';
import { DEFAULT_ENTRY_LIST_URL } from '../debug-settings';
import { fetchEntryList, parseEntryList } from './entry-list-source';

// The configured folder is shared module state; without this reset the test of the default folder
// would see the folder set by the test before it.
afterEach(() => configureHost({ entryListUrl: undefined }));

describe('parseEntryList', () => {
  it('keeps records with a text entry, the first of each entry, and a remark only when given', () => {
    // The second item repeats an entry and is dropped with its name. The third has no name, which
    // becomes empty text, and its empty remark is left out. The remaining five have no text
    // `entry` of their own.
    expect(
      parseEntryList([
        { name: 'A', entry: 'https://a.example/', remark: 'first' },
        { name: 'A again', entry: 'https://a.example/' },
        { entry: 'https://b.example/', remark: '' },
        { name: 'no entry' },
        { name: 'C', entry: 42 },
        null,
        'https://d.example/',
        [{ entry: 'https://e.example/' }],
      ]),
    ).toEqual([
      { name: 'A', entry: 'https://a.example/', remark: 'first' },
      { name: '', entry: 'https://b.example/' },
    ]);
  });

  // Each inner array is one argument list, so `['list']` passes the text "list", not an array.
  it.each([[{}], ['list'], [null], [7]])('is no list for %o', (value) => {
    expect(parseEntryList(value)).toBeUndefined();
  });
});

describe('fetchEntryList', () => {
  it('GETs the list file below the configured folder, stamped with the time', async () => {
    configureHost({ entryListUrl: `http://localhost${SIM_OBJECT_STORAGE_PATH}` });
    const { host, backend } = setupSim();
    setEntryList(backend, [{ name: 'A', entry: 'https://a.example/' }]);
    await expect(fetchEntryList(1234)).resolves.toEqual({
      list: [{ name: 'A', entry: 'https://a.example/' }],
    });
    // The recorded call name is the path alone, without the `?t=1234` of the requested address.
    expect(host.calls('http').map((entry) => entry.name)).toEqual([
      `${SIM_OBJECT_STORAGE_PATH}${ENTRY_LIST_FILE}`,
    ]);
  });

  it('uses the default folder unless one is configured', async () => {
    const { host } = setupSim();
    await fetchEntryList(1);
    expect(host.calls('http')[0]?.name).toBe(
      `${new URL(DEFAULT_ENTRY_LIST_URL).pathname}${ENTRY_LIST_FILE}`,
    );
  });

  it.each([
    ['a body that is not JSON', '{"name":', /JSON|Unexpected|end/i],
    ['JSON that is not a list', '{"list":[]}', /not a list/],
  ])('fails without throwing on %s', async (_name, body, reason) => {
    configureHost({ entryListUrl: `http://localhost${SIM_OBJECT_STORAGE_PATH}` });
    const { backend } = setupSim();
    setEntryListBody(backend, body);
    const result = await fetchEntryList();
    // The wording of a JSON parse error depends on the engine, so the first case accepts several
    // fragments.
    expect(result).toEqual({ error: expect.stringMatching(reason) });
  });

  it('fails on an HTTP error', async () => {
    configureHost({ entryListUrl: `http://localhost${SIM_OBJECT_STORAGE_PATH}` });
    const { backend } = setupSim();
    backend.setFault(`page:GET ${SIM_OBJECT_STORAGE_PATH}${ENTRY_LIST_FILE}`, { status: 404 });
    await expect(fetchEntryList()).resolves.toEqual({ error: 'http status 404' });
  });
});
