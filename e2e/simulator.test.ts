import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import {
  describeBrowser,
  launchChromium,
  startSimulator,
  trackPageErrors,
  type Simulator,
} from './harness';

describeBrowser('simulator page', () => {
  let simulator: Simulator;
  let browser: Browser;

  beforeAll(async () => {
    simulator = await startSimulator();
    browser = await launchChromium();
  });

  afterAll(async () => {
    await browser?.close();
    await simulator?.close();
  });

  it('loads and answers the gateway on its own origin', async () => {
    const page = await browser.newPage();
    const errors = trackPageErrors(page);
    await page.goto(simulator.origin + '/');
    await expect.poll(() => page.getByTestId('user-agent').textContent()).toContain('pvx/');
    const reply = await page.evaluate(async () => {
      const response = await fetch('/api/protobuf/tavelo.interface.ycoin/Ycoin/GetBalance', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ address: 'ycoin', payload: {} }),
      });
      return (await response.json()) as { code: number };
    });
    expect(reply.code).toBe(0);
    expect(errors).toEqual([]);
  });
});
