// @ts-check
// Screens load on demand: a location fetches its own screen's code, and the screens a page leads
// to are fetched before they are opened, so a tap never shows an empty page while code arrives.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { BASE_URL, closeBrowser, newPage, waitForPath } from './support.mjs';

after(closeBrowser);

/** @typedef {import('playwright-core').Page} Page */

/**
 * The app's JavaScript files the page has requested, by their name without the content hash.
 * @param {Page} page
 */
function scriptsOf(page) {
  /** @type {string[]} */
  const names = [];
  page.on('request', (request) => {
    const match = new URL(request.url()).pathname.match(/\/js\/web\/(.+)-[0-9a-f]{32}\.js$/);
    if (match) names.push(match[1]);
  });
  return names;
}

/**
 * Counts every moment an empty page stood in for one whose code had not arrived.
 * @param {Page} page
 */
async function watchForLoadingPages(page) {
  await page.addInitScript(() => {
    window.__loadingPagesSeen = 0;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="page-loading"]')) window.__loadingPagesSeen++;
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => window.__loadingPagesSeen);
}

test('sign-up opened straight from its location fetches its own code and works', async () => {
  const page = await newPage();
  const scripts = scriptsOf(page);
  await page.goto(BASE_URL + '/signupPage');
  await page.getByRole('heading', { name: 'Sign up' }).waitFor();
  const own = scripts.indexOf('signup_page_widget');
  assert.ok(own >= 0, `requested: ${scripts.join(', ')}`);
  // Only what this screen needs: no other screen's code came before its own (later ones are the
  // prefetched next screens).
  assert.deepEqual(
    scripts.slice(0, own).filter((s) => s.endsWith('_widget')),
    [],
  );
  // The phone field's countries came with it.
  await page.getByRole('button', { name: /^Country code \+91/ }).click();
  await page.getByPlaceholder('Search country').fill('germ');
  await page.getByRole('button', { name: 'Germany +49' }).click();
  await page.getByText('+49', { exact: true }).waitFor();
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('Home to a salon to the cart shows each page at once, its code fetched beforehand', async () => {
  const page = await newPage();
  await page.addInitScript(() => {
    if (location.protocol !== 'http:') return;
    localStorage.setItem('movra_isIntro', 'true');
    localStorage.setItem('movra_isLogin', 'true');
  });
  const scripts = scriptsOf(page);
  const loadingPagesSeen = await watchForLoadingPages(page);
  await page.goto(BASE_URL + '/homePage');
  await page.getByText('Popular near you').waitFor();
  // Start-up fetched Home's code beside the app's own, so not even Home stood empty.
  assert.equal(await loadingPagesSeen(), 0);
  // Home prefetches the screens it leads to once it has shown.
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((e) => /servicedetails_page/.test(e.name)),
  );
  assert.ok(scripts.includes('categories_tap_page_widget'), `requested: ${scripts.join(', ')}`);

  await page.getByRole('button', { name: 'Famous barbershop' }).click();
  await waitForPath(page, '/servicedetailsPage');
  await page.getByTestId('items-added').waitFor();
  await page
    .locator('[data-testid^="package-card-"]')
    .filter({ hasText: 'Bridal makeup' })
    .getByRole('button')
    .click();
  await page.getByRole('button', { name: 'View cart' }).click();
  await waitForPath(page, '/cartScreen');
  await page.getByText('Payment summary').waitFor();
  assert.equal(await loadingPagesSeen(), 0, 'an empty page showed while code was fetched');
  // The watch does see such a page.
  await page.evaluate(() => {
    const stand = document.createElement('div');
    stand.dataset.testid = 'page-loading';
    document.body.append(stand);
  });
  await page.waitForFunction(() => window.__loadingPagesSeen > 0);
  assert.deepEqual(page.errors, []);
  await page.context().close();
});
