/*
 * Checks both ends of the simulated asset CDN without a network: how `SimHost` rewrites a picture
 * address, and what `createBackend` answers under the path that rewriting produces.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '..';
import { SimHost } from '../../host';
import { SIM_CDN_PATH } from './cdn';

describe('simulated asset CDN', () => {
  it.each([
    [
      'https://cdn.tavelo.example/b/assets/ab.png',
      `http://sim${SIM_CDN_PATH}cdn.tavelo.example/b/assets/ab.png`,
    ],
    ['https://images.real-host.com/a.png', 'https://images.real-host.com/a.png'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['not a url', 'not a url'],
  ])('the host loads %s from %s', (address, fetched) => {
    expect(new SimHost({ backendOrigin: 'http://sim' }).imageSource(address)).toBe(fetched);
  });

  it('answers a picture whose label cannot break out of the markup', async () => {
    // The file name decodes to `<x.png`; with the extension dropped and the rest put in capitals,
    // the label is `<X`, which `escapeXml` writes as `&#60;X`.
    const answer = await createBackend().handle({
      method: 'GET',
      path: `${SIM_CDN_PATH}cdn.tavelo.example/b/%3Cx.png`,
      headers: {},
      body: '',
    });
    expect(answer.headers['content-type']).toBe('image/svg+xml');
    expect(answer.body).toMatch(/^<svg /);
    expect(answer.body).not.toContain('<x');
  });
});
