/*
 * Checks both picture tables as their modules build them: the form of each address, the moment the
 * icon host is read, and the bytes of the embedded placeholder. The icon addresses follow
 * `HostConfig`, so the host is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HostConfig, configureHost } from '../../../platform/core/host-config';
import { payIcons } from './pay-icons';
import { payImages } from './pay-images';

const ASSET = /^https:\/\/[^/]+\/b\/assets\/[0-9a-f]{32}\.(png|jpeg)$/;

describe('picture tables', () => {
  const { akaCdnDomain } = HostConfig;
  afterEach(() => configureHost({ akaCdnDomain }));

  it('forms 25 distinct icon addresses on the asset host', () => {
    const addresses = Object.values(payIcons);
    expect(addresses).toHaveLength(25);
    // Two names given the same asset id would shrink the set below 25.
    expect(new Set(addresses).size).toBe(25);
    for (const address of addresses) {
      expect(address).toMatch(ASSET);
      expect(address.startsWith(`https://${akaCdnDomain}/`)).toBe(true);
      expect(address.endsWith('.png')).toBe(true);
    }
  });

  it('keeps the asset host read when the table first loaded', async () => {
    const before = payIcons.searchIcon;
    configureHost({ akaCdnDomain: 'assets.elsewhere.example' });
    expect(payIcons.searchIcon).toBe(before);

    // A plain import would return the cached table. After the reset the configuration has to be
    // imported again as well, because the reloaded icons read the new module instance and not the
    // one imported at the top.
    vi.resetModules();
    const config = await import('../../../platform/core/host-config');
    config.configureHost({ akaCdnDomain: 'assets.elsewhere.example' });
    const reloaded = await import('./pay-icons');
    expect(reloaded.payIcons.searchIcon.startsWith('https://assets.elsewhere.example/')).toBe(true);
  });

  it('holds four asset addresses and an embedded 160 x 160 palette PNG', () => {
    const { placeholderFaceImage, ...addresses } = payImages;
    for (const address of Object.values(addresses)) expect(address).toMatch(ASSET);
    expect(payImages.diamondArtLight.endsWith('.jpeg')).toBe(true);

    const prefix = 'data:image/png;base64,';
    expect(placeholderFaceImage.startsWith(prefix)).toBe(true);
    const png = Buffer.from(placeholderFaceImage.slice(prefix.length), 'base64');
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    // In a PNG the width stands at byte 16, the height at 20 and the colour type at 25, where 3
    // means palette.
    expect([png.readUInt32BE(16), png.readUInt32BE(20), png[25]]).toEqual([160, 160, 3]);
    const palette = png.indexOf('PLTE');
    // A chunk's length is the four bytes before its name; 9 bytes are three RGB entries.
    expect(png.readUInt32BE(palette - 4)).toBe(9);
    expect(png.indexOf('tRNS')).toBeGreaterThan(palette);
  });
});
