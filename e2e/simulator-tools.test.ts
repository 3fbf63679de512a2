/*
 * Drives the simulator page in a browser and checks the tools around the simulated phone: the web
 * view's address line, the placeholder pictures, the fault form and the GetBalance button. Each
 * test opens its own page through the shared session and goes to the gallery first. The two fault
 * tests set a fault through the page's form and clear it with a control request in a finally
 * block. The picture test works on pixels: a screenshot goes back into the page, where a canvas
 * counts the white ones.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { SIM_CDN_PATH } from '../sim/backend/routes/cdn';
import { describeBrowser, onHost, simulatorSession, WIDE_VIEWPORT } from './harness';

const BALANCE_PATH = '/api/protobuf/tavelo.interface.ycoin/Ycoin/GetBalance';
const FEED_PATH = '/api/protobuf/tavelo.interface.feed_game_center/FeedGameCenter/GetModuleItems';

/**
 * The fetch runs inside the page, so the relative path resolves against the page's origin, and the
 * page must have been opened before this is called.
 */
async function clearFaults(page: Page): Promise<void> {
  await page.evaluate(() =>
    fetch('/api/sim/control', { method: 'POST', body: JSON.stringify({ op: 'clear-faults' }) }),
  );
}

/**
 * How many rows and columns of a placeholder picture, shown at this size, hold its white
 * initials (read from a screenshot of the picture alone).
 */
async function initialsBox(page: Page, width: number, height: number) {
  // A locator is resolved at each use, so it can be made before the picture exists.
  const picture = page.getByTestId('probe-picture');
  await page.evaluate(
    ({ src, width, height }) => {
      // A picture left by an earlier call would make the test id match two elements, which a
      // locator's screenshot refuses.
      document.querySelector('[data-testid="probe-picture"]')?.remove();
      const image = document.createElement('img');
      image.dataset.testid = 'probe-picture';
      image.src = src;
      Object.assign(image.style, {
        position: 'fixed',
        top: '0',
        left: '0',
        zIndex: '99',
        width: `${width}px`,
        height: `${height}px`,
        objectFit: 'cover',
        // The rounded corners show this, so only the initials are white.
        backgroundColor: '#000',
      });
      document.body.append(image);
      // Waiting for the decode keeps the screenshot from being taken of a picture that has not
      // arrived; one that cannot be loaded rejects here.
      return image.decode();
    },
    { src: `${SIM_CDN_PATH}cdn.tavelo.example/games/Ludo.png`, width, height },
  );
  // Arguments of evaluate are serialized, so the PNG travels as base64 text. Loaded from a data
  // address, it also leaves the canvas readable for getImageData.
  const shot = (await picture.screenshot()).toString('base64');
  return page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    const rows = new Set<number>();
    const columns = new Set<number>();
    // Each pixel takes four bytes (red, green, blue, alpha). In a picture 96 wide, byte 800 is
    // pixel 200, which lies in row 2 and column 8.
    for (let at = 0; at < data.length; at += 4) {
      // All three colours must be above 225, so the dimmer pixels at the edge of a letter may not
      // count.
      if ((data[at] ?? 0) > 225 && (data[at + 1] ?? 0) > 225 && (data[at + 2] ?? 0) > 225) {
        rows.add(Math.floor(at / 4 / image.width));
        columns.add((at / 4) % image.width);
      }
    }
    // The sets hold distinct rows and columns, so a gap between two letters adds nothing to the
    // count.
    return { rows: rows.size, columns: columns.size };
  }, shot);
}

describeBrowser('simulator page tools', () => {
  const session = simulatorSession({ viewport: WIDE_VIEWPORT });

  it('keeps the phone its width under a web view with a long address, cutting the address', async () => {
    const { page, errors } = await session.newPage();
    await page.goto('/?module=platform_gallery');
    const phone = page.locator('.phone');
    await phone.waitFor();
    const width = (await phone.boundingBox())?.width;
    // The address is 846 characters long: 23 for the origin and slash, 520 for the segments, 3 for
    // "?q=" and 300 for the value.
    const url = `https://tavelo.example/${'long-segment/'.repeat(40)}?q=${'x'.repeat(300)}`;
    await onHost(
      page,
      `return host.hostAction({ action: 'webview', data: { url: ${JSON.stringify(url)} } });`,
    );
    const shown = page.getByTestId('web-view-url');
    await expect.poll(() => shown.textContent()).toBe(url);
    expect((await phone.boundingBox())?.width).toBe(width);
    // The element still holds the whole address, as the poll above shows; the cut is one of
    // layout, seen when the content is wider than its box.
    const cut = await shown.evaluate((node) => node.scrollWidth > node.clientWidth);
    expect(cut).toBe(true);
    expect(errors).toEqual([]);
  });

  it.each([
    [96, 96, true],
    [48, 48, true],
    [24, 24, false],
    [340, 80, false],
    [60, 200, false],
  ])(
    'draws placeholder initials on a %ix%i picture: %s, never larger than it',
    async (width, height, drawn) => {
      const { page } = await session.newPage();
      await page.goto('/?module=platform_gallery');
      const box = await initialsBox(page, width, height);
      if (!drawn) {
        expect(box).toEqual({ rows: 0, columns: 0 });
        return;
      }
      expect(box.rows).toBeGreaterThan(0);
      // For both drawn sizes the limit is 18 rows, since half of 96 is 48 and half of 48 is 24.
      expect(box.rows).toBeLessThanOrEqual(Math.min(18, height / 2));
      expect(box.columns).toBeLessThan(width);
    },
  );

  it('offers a fault on every route the backend knows before any is called', async () => {
    const { page } = await session.newPage();
    try {
      await page.goto('/?module=platform_gallery');
      const route = `POST ${FEED_PATH}`;
      const option = page.getByTestId('fault-route').locator(`option[value="${route}"]`);
      await expect.poll(() => option.count()).toBe(1);
      await page.getByTestId('fault-route').selectOption(route);
      await page.getByTestId('fault-kind').selectOption('malformed');
      await page.getByTestId('fault-set').click();
      // The entry names the route in another form than the option: "gateway:" and then the part
      // after /api/protobuf/.
      await expect
        .poll(() => page.getByTestId('fault-entry').getAttribute('data-route'))
        .toBe('gateway:tavelo.interface.feed_game_center/FeedGameCenter/GetModuleItems');
    } finally {
      await clearFaults(page);
    }
  });

  it('shows the developer GetBalance pending while its request is held, then its code', async () => {
    const { page } = await session.newPage();
    try {
      await page.goto('/?module=platform_gallery');
      const route = `POST ${BALANCE_PATH}`;
      await expect
        .poll(() => page.getByTestId('fault-route').locator(`option[value="${route}"]`).count())
        .toBe(1);
      await page.getByTestId('fault-route').selectOption(route);
      await page.getByTestId('fault-kind').selectOption('latency');
      await page.getByTestId('fault-value').fill('5000');
      await page.getByTestId('fault-set').click();
      // The fault has to be listed before the button is clicked, or the request could go out
      // without being held.
      await page.getByTestId('fault-entry').waitFor();

      await page.getByTestId('get-balance').click();
      const reply = page.getByTestId('balance-reply');
      // This is read once, without polling, so the reply must be held long enough for the pending
      // state to be seen.
      expect(await reply.getAttribute('data-state')).toBe('pending');
      await expect.poll(() => reply.getAttribute('data-state'), { timeout: 20_000 }).toBe('done');
      expect(await reply.getAttribute('data-code')).toBe('0');
    } finally {
      await clearFaults(page);
    }
  });
});
