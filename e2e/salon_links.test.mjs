// @ts-check
// Service details and links: sharing it in a browser, and what a link may make it fetch.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { BASE_URL, closeBrowser, newPage, screenshot, waitForStill } from './support.mjs';

after(closeBrowser);

/** @typedef {import('playwright-core').Page} Page */

/**
 * Screens behind sign-in open only on a signed-in device (every page of the context).
 * @param {Page} page
 */
const signedIn = (page) => page.context().addInitScript(() => localStorage.setItem('movra_isLogin', 'true'));

const SHARE_PICTURE_URL =
  'https://images.unsplash.com/photo-1560066984-138dadb4c035?w=800&q=80&auto=format&fit=crop';

test('"Share" on the web: the browser sheet where there is one, else the link is copied', async () => {
  const page = await newPage();
  await signedIn(page);
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE_URL });
  const details = `${BASE_URL}/servicedetailsPage?image=${encodeURIComponent(SHARE_PICTURE_URL)}&name=Salon`;
  await page.addInitScript(() => {
    // No share sheet in this browser: the fallback must take over.
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
  });
  await page.goto(details);
  await page.getByRole('button', { name: 'Share' }).click();
  await page.getByText('Link copied to the clipboard').waitFor();
  await screenshot(page, 'salon-share-copied');
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), SHARE_PICTURE_URL);
  assert.deepEqual(page.errors, []);

  const withSheet = await page.context().newPage();
  await withSheet.addInitScript(() => {
    window.__shared = [];
    Object.defineProperty(navigator, 'share', {
      value: async (/** @type {ShareData} */ data) => void window.__shared.push(data),
      configurable: true,
    });
  });
  /** @type {Error[]} */
  const errors = [];
  withSheet.on('pageerror', (e) => errors.push(e));
  await withSheet.goto(details);
  await withSheet.getByRole('button', { name: 'Share' }).click();
  await withSheet.waitForFunction(() => window.__shared.length === 1);
  assert.deepEqual(await withSheet.evaluate(() => window.__shared), [{ url: SHARE_PICTURE_URL }]);
  assert.equal(await withSheet.getByText('Link copied to the clipboard').count(), 0);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a link cannot make service details fetch a picture from elsewhere', async () => {
  const page = await newPage();
  await signedIn(page);
  /** @type {string[]} */
  const requested = [];
  page.on('request', (request) => requested.push(request.url()));
  await page.goto(
    `${BASE_URL}/servicedetailsPage?image=${encodeURIComponent('http://attacker.example/p.png')}`,
  );
  await page.getByText('7AM - 11PM').waitFor();
  // Drawn and at rest: its pictures have been asked for.
  await waitForStill(page);
  assert.deepEqual(
    requested.filter((url) => new URL(url).hostname === 'attacker.example'),
    [],
  );
  assert.deepEqual(page.errors, []);
  await page.context().close();
});
