/*
 * Checks two things that survive a reload of the simulator: the settings written into its address
 * and the entries kept per user in local storage. The address tests go both ways, from settings to
 * text and back, including defaults, cleared parameters and rejected values. The storage tests
 * change the current user under one storage object and check that entries stay separate.
 */
import { describe, expect, it } from 'vitest';
import { addressOfSettings, settingsFromAddress } from './settings-address';
import { DEFAULT_SETTINGS, type SimSettings } from './sim-session';
import { clearUserStorage, userStorage, userStorageKeys } from './user-storage';

describe('the simulator address', () => {
  it('opens on the top-up app with the defaults when it names nothing', () => {
    expect(settingsFromAddress('')).toEqual(DEFAULT_SETTINGS);
    expect(DEFAULT_SETTINGS.module).toBe('tavelo_pay');
  });

  it('gives back every setting it was written with', () => {
    // The query holds "=" and "&" on purpose: they must be escaped in the address, or "tab" would
    // be read as a parameter of its own.
    const settings: SimSettings = {
      module: 'game-center',
      query: 'r=bill&tab=yb',
      lang: 'ar',
      dark: true,
      os: 'ios',
      variant: 'bryv',
      appVersion: '5.41.0',
      signedIn: false,
    };
    const address = addressOfSettings(settings);
    expect(address).toBe(
      '?module=game-center&params=r%3Dbill%26tab%3Dyb&lang=ar&theme=dark&os=ios&variant=bryv&version=5.41.0&guest=1',
    );
    expect(settingsFromAddress(address)).toEqual(settings);
  });

  it('opens a module with the parameters naming its fixture data, unless the address has its own', () => {
    // No parameters in the address means the module's defaults, whereas an empty "params=" means
    // none at all. The writer must therefore keep the empty form.
    expect(settingsFromAddress('?module=fan-club').query).toBe('roomid=r2000004&anchorUid=2000004');
    expect(settingsFromAddress('?module=fan-club&params=roomid%3Dr2000002').query).toBe(
      'roomid=r2000002',
    );
    // Parameters cleared on purpose stay cleared after a reload.
    const cleared = { ...DEFAULT_SETTINGS, module: 'fan-club', query: '' };
    expect(addressOfSettings(cleared)).toBe('?module=fan-club&params=');
    expect(settingsFromAddress(addressOfSettings(cleared))).toEqual(cleared);
    // Parameters equal to the module's defaults are left out, since reading the short address
    // brings them back.
    expect(addressOfSettings({ ...cleared, query: 'roomid=r2000004&anchorUid=2000004' })).toBe(
      '?module=fan-club',
    );
  });

  // Each row gives one unsupported value. The last decodes to a version followed by a script tag,
  // and the whole value is dropped rather than cut down to its valid start.
  it.each([
    ['lang=xx', 'lang', DEFAULT_SETTINGS.lang],
    ['os=windows', 'os', DEFAULT_SETTINGS.os],
    ['variant=other', 'variant', DEFAULT_SETTINGS.variant],
    ['version=5.70.0%3Cscript%3E', 'appVersion', DEFAULT_SETTINGS.appVersion],
  ] as const)('keeps the default for %s', (search, field, expected) => {
    expect(settingsFromAddress(`?${search}`)[field]).toBe(expected);
  });
});

describe('the host storage of the simulator page', () => {
  it('keeps each user apart and clears one user only', () => {
    // The storage takes a function for the user, so changing this variable switches users without
    // building a new storage.
    let uid = '1000001';
    const storage = userStorage(window.localStorage, () => uid);
    storage.setItem('tutorial', '1');
    // An empty id stands for a guest with entries of its own, so the value stored above is not
    // visible.
    uid = '';
    expect(storage.getItem('tutorial')).toBeNull();
    storage.setItem('tutorial', 'guest');
    uid = '1000001';
    expect(storage.getItem('tutorial')).toBe('1');
    expect(userStorageKeys(window.localStorage, '1000001')).toEqual(['tutorial']);
    // The answer is the number of entries removed: one, as only "tutorial" was stored for this
    // user.
    expect(clearUserStorage(window.localStorage, '1000001')).toBe(1);
    expect(storage.getItem('tutorial')).toBeNull();
    // The guest's entry has the same key and must outlive the clearing.
    expect(userStorageKeys(window.localStorage, '')).toEqual(['tutorial']);
    // Removes the guest's leftover entry, so later tests start with empty storage.
    window.localStorage.clear();
  });
});
