// @ts-check
import assert from 'node:assert/strict';
import { test, after } from 'node:test';
import { AxeBuilder } from '@axe-core/playwright';
import {
  BASE_URL,
  boxOf,
  closeBrowser,
  screenshot,
  signedInPage,
  stored,
  waitForPath,
  waitForStill,
} from './support.mjs';

// The hook runs once, after the last test of this file. Each test closes only its own page's
// context, as its last step, so a test that fails halfway leaves that context open until this
// point.
after(closeBrowser);

/** @typedef {import('playwright-core').Page} Page */

const POPULAR = [
  'Famous barbershop',
  'Royalplace beauty spa',
  'Beauty mark salon',
  'Glamour salon',
  'Luxurious locks spa',
  'Diva style salon',
  'Serenity salon',
  'Graceful beauty spa',
];
/**
 * Differs from POPULAR in its first name only, so card 0 is what tells the two lists apart in the
 * comparison.
 */
const RECOMMENDED = [
  'Capricorn salon',
  'Royalplace beauty spa',
  'Beauty mark salon',
  'Glamour salon',
  'Luxurious locks spa',
  'Diva style salon',
  'Serenity salon',
  'Graceful beauty spa',
];
/**
 * The repeats are part of the expected list: indexes 2 and 4 hold the same salon, as do 3 and 5.
 * The comparison checks length and order, so dropping duplicates here would fail the test.
 */
const RECENT = [
  'Capricorn salon',
  'Uptown hair salon',
  'The cleanup salon',
  'The style zone salon',
  'The cleanup salon',
  'The style zone salon',
  'Storybook styles salon',
  'Hidden gem salon',
];
/**
 * These are matched exactly, so each spelling must equal the one on screen. The order counts too:
 * indexes 0 and 2 are the Home cells category-0 and category-2, and the last, index 8, is the
 * category-8 that later tests wait for.
 */
const CATEGORIES = [
  'Hair cut',
  'Shave',
  'Facial',
  'Waxing',
  'Spa',
  'Coloring',
  'Makeup',
  'Nails',
  'Padicure',
];

/**
 * The salon names the cards show (each card's first text), in order.
 * @param {Page} page
 * @param {string} prefix
 * @param {string} scope
 */
const names = (page, prefix, scope) =>
  page
    .getByTestId(scope)
    .locator(`[data-testid^="${prefix}-card-"]`)
    .evaluateAll((cards) => cards.map((c) => c.querySelector('[dir="auto"]')?.textContent));
/**
 * @param {Page} page
 * @param {string} text
 * @param {string} scope
 */
const title = (page, text, scope) =>
  page.getByTestId(scope).getByRole('heading', { name: text, exact: true });

/**
 * A restart: the app comes back on the search page (a reload keeps the location) or, through the splash, on Home.
 * @param {Page} page
 */
async function reloadToSearch(page) {
  await page.reload();
  const search = page.getByTestId('search-page');
  // Waits for whichever of the two pages comes up. Both may be in the document at once, and
  // first() keeps the locator down to one element, which waitFor requires.
  await search.or(page.getByTestId('home-page')).first().waitFor({ timeout: 10000 });
  // count() answers at once without waiting, so it is meaningful only after the wait above has
  // seen one of the pages.
  if (!(await search.count())) await page.getByRole('button', { name: 'Search here' }).click();
  await waitForPath(page, '/searchPage');
  await page.getByPlaceholder('Search here').waitFor();
}

/** @param {Page} page */
async function home(page) {
  // goto loads the app anew, so state held only in the page's memory is gone and what the browser
  // context stores remains.
  await page.goto(BASE_URL + '/homePage');
  await page.getByText('Popular near you').waitFor();
}

/** @param {Page} page */
async function back(page) {
  await page.getByRole('button', { name: 'Back' }).click();
  await waitForPath(page, '/homePage');
  // The wait is scoped to the Home page because "Recommended salon" is also the heading of one of
  // the list screens, which could satisfy an unscoped search.
  await page.getByTestId('home-page').getByText('Recommended salon').waitFor();
}

test('each "View all" of Home opens its whole list, and a card there opens the salon', async () => {
  const page = await signedInPage();
  await home(page);
  /** @type {[string, string, string, string, string[]][]} */
  const lists = [
    ['view-all-popular', '/popularnewyoupage', 'Popular new you', 'popular', POPULAR],
    ['view-all-recommended', '/recommendedsalonPage', 'Recommended salon', 'recommended', RECOMMENDED],
    ['view-all-recent', '/recentvisitedPage', 'Recent visited', 'recent', RECENT],
  ];
  for (const [link, path, heading, prefix, list] of lists) {
    // The prefix names both the screen and its cards: "popular" gives the scope "popular-page" and
    // cards such as "popular-card-0".
    const scope = `${prefix}-page`;
    await page.getByTestId(link).click();
    await waitForPath(page, path);
    await page.getByTestId(scope).getByRole('heading', { name: heading, exact: true }).waitFor();
    await waitForStill(page); // the slide and the page-load animations
    // names() reads the cards present at that moment and does not retry, so the screen has to be
    // settled before this call.
    assert.deepEqual(await names(page, prefix, scope), list);
    await screenshot(page, `discovery-${prefix}`);
    // The next round looks for its link on Home, and so does the categories step after the loop.
    await back(page);
  }

  await page.getByTestId('view-all-categories').click();
  await waitForPath(page, '/categoriesPage');
  await title(page, 'Categories', 'categories-page').waitFor();
  await waitForStill(page);
  for (const name of CATEGORIES)
    await page.getByTestId('categories-page').getByText(name, { exact: true }).waitFor();
  await screenshot(page, 'discovery-categories');
  await page.getByTestId('categories-page').getByRole('button', { name: 'Nails', exact: true }).click();
  await waitForPath(page, '/categoriesTapPage');
  assert.equal(new URL(page.url()).searchParams.get('name'), 'Nails');
  await title(page, 'Nails', 'categories-tap-page').waitFor();
  await waitForStill(page);
  // The category screen is expected to list the same salons in the same order as POPULAR,
  // whichever category was chosen.
  assert.deepEqual(await names(page, 'salon', 'categories-tap-page'), POPULAR);

  // A salon from the category grid opens on a fresh cart.
  await page.getByTestId('categories-tap-page').getByTestId('salon-card-3').click();
  await waitForPath(page, '/servicedetailsPage');
  assert.equal(new URL(page.url()).searchParams.get('name'), 'Glamour salon');
  // The two spaces after the 0 matter: textContent is compared as it stands, with no whitespace
  // folding.
  assert.equal(await page.getByTestId('items-added').textContent(), '0  item added');
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('two category cells of Home open the same salons under their own titles', async () => {
  const page = await signedInPage();
  await home(page);
  for (const [cell, name] of [
    ['category-0', 'Hair cut'],
    ['category-2', 'Facial'],
  ]) {
    await page.getByTestId(cell).click();
    await waitForPath(page, '/categoriesTapPage');
    assert.equal(new URL(page.url()).searchParams.get('name'), name);
    await title(page, name, 'categories-tap-page').waitFor();
    await waitForStill(page);
    assert.deepEqual(await names(page, 'salon', 'categories-tap-page'), POPULAR);
    // Both rounds show the same salons, so one picture is enough.
    if (name === 'Facial') await screenshot(page, 'discovery-category-salons');
    await back(page);
  }
  // From a list screen a salon opens with the default transition and its texts.
  await page.getByTestId('view-all-recent').click();
  await waitForPath(page, '/recentvisitedPage');
  // Card 1 is the second entry of RECENT, "Uptown hair salon".
  await page.getByTestId('recent-page').getByTestId('recent-card-1').click();
  await waitForPath(page, '/servicedetailsPage');
  const query = new URL(page.url()).searchParams;
  assert.equal(query.get('name'), 'Uptown hair salon');
  // searchParams has already decoded the query, so the comma, spaces and brackets are compared as
  // plain text.
  assert.equal(query.get('address'), 'Washington, New York (1.8 km)');
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('the search history: kept as typed, kept over a reload, cleared for good', async () => {
  const page = await signedInPage();
  await home(page);
  await page.getByRole('button', { name: 'Search here' }).click();
  await waitForPath(page, '/searchPage');
  await page.getByText('Recent search').waitFor();
  // allTextContents() does not wait, hence the wait for the list's title first. A fresh sign-in is
  // expected to start with these two equal entries.
  assert.deepEqual(await page.locator('[data-testid^="search-entry-"]').allTextContents(), [
    'Hello World',
    'Hello World',
  ]);
  // A locator is looked up again at each use, so this one still works after the reload further
  // down.
  const field = page.getByPlaceholder('Search here');
  // The repeated word and the padded one check that entries are neither merged nor trimmed: two at
  // the start plus these three make five.
  for (const text of ['nails', 'nails', ' spa ']) {
    await field.fill(text);
    await field.press('Enter');
    // Read once, straight after Enter, so the field must already be empty by then.
    assert.equal(await field.inputValue(), '');
  }
  const expected = ['Hello World', 'Hello World', 'nails', 'nails', ' spa '];
  // A missing key falls back to the text "null", which parses to null and fails the comparison.
  assert.deepEqual(JSON.parse((await stored(page, 'movra_searchList')) ?? 'null'), expected);
  assert.equal(await page.locator('[data-testid^="search-entry-"]').count(), 5);
  await screenshot(page, 'discovery-search-history');

  await reloadToSearch(page);
  await page.getByText('Recent search').waitFor();
  assert.deepEqual(await page.locator('[data-testid^="search-entry-"]').allTextContents(), [
    'Hello World',
    'Hello World',
    'nails',
    'nails',
    ' spa ',
  ]);

  await page.getByRole('button', { name: 'Clear all' }).click();
  await page.getByText('Recent search').waitFor({ state: 'detached' });
  // Clearing leaves an empty array in storage rather than removing the key, and the same value is
  // expected after the reload below.
  assert.equal(await stored(page, 'movra_searchList'), '[]');
  // Clearing alone does not bring up the empty message; it appears once the field is clicked.
  assert.equal(await page.getByText('No results found').count(), 0);
  await field.click();
  await page.getByText('No results found').waitFor();
  await page.getByText('Your recent searches will show here').waitFor();
  assert.equal(await page.getByText(/Congratulations/).count(), 0);
  await screenshot(page, 'discovery-search-no-results');
  // Typing then deleting brings back the empty area 500 ms after the last keystroke.
  await field.pressSequentially('ab');
  await field.press('Backspace');
  await field.press('Backspace');
  await page.getByText('No results found').waitFor({ state: 'detached', timeout: 2000 });

  await reloadToSearch(page);
  // The restored store has had its say: an empty history shows no list.
  await waitForStill(page);
  assert.equal(await page.getByText('Recent search').count(), 0);
  assert.equal(await stored(page, 'movra_searchList'), '[]');
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

/**
 * Counts the page's position requests (the browser's way to ask for the permission).
 * @param {Page} page
 */
async function countPositionRequests(page) {
  // An init script runs in every new document before the page's own scripts. It must therefore be
  // added before the first navigation to the map, and the count goes back to 0 at each full load.
  await page.addInitScript(() => {
    window.__positionRequests = 0;
    const geolocation = navigator.geolocation;
    // The browser's method needs its geolocation object as receiver, and bind keeps it when the
    // method is called through this variable.
    const ask = geolocation.getCurrentPosition.bind(geolocation);
    geolocation.getCurrentPosition = (...args) => {
      window.__positionRequests++;
      // The request is passed on unchanged, so the page still gets the browser's real answer.
      return ask(...args);
    };
  });
}

/** @param {Page} page */
async function openMapTab(page) {
  await home(page);
  await page.getByRole('tab', { name: 'Map' }).click();
}

test('Map tab with the permission granted: from the prompt to the salon cards', async () => {
  const page = await signedInPage();
  await countPositionRequests(page);
  // Permission and position are both set before the map opens, so the later press gets an answer
  // without a browser dialog.
  await page.context().grantPermissions(['geolocation'], { origin: BASE_URL });
  await page.context().setGeolocation({ latitude: 40.7128, longitude: -74.006 });
  await openMapTab(page);
  await page.getByText('Hello, nice to meet you').waitFor();
  await waitForStill(page);
  // Showing the prompt must not ask for the position by itself; only the button may.
  assert.equal(await page.evaluate(() => window.__positionRequests), 0);
  await screenshot(page, 'discovery-map-prompt');

  await page.getByRole('button', { name: 'User current location' }).click();
  await page.getByText('Permission granted!').waitFor();
  assert.equal(await stored(page, 'movra_locationPermissionCheck'), 'true');
  await page.getByRole('heading', { name: 'Map', exact: true }).waitFor();
  assert.equal(await page.getByTestId('map-picture-empty').count(), 1);
  assert.equal(await page.locator('[data-testid^="map-card-"]').count(), 0);
  // The message has to go before the picture is taken, so that it does not cover the empty map.
  await page.getByText('Permission granted!').waitFor({ state: 'detached', timeout: 3000 });
  await screenshot(page, 'discovery-map-empty');

  const field = page.getByLabel('Label here...');
  // The cards follow the key only once the field has been left alone (2 s), in the page's own time.
  await page.evaluate(() => {
    /** @type {{ typed?: number, shown?: number }} */
    const cards = {};
    window.__cards = cards;
    // Only the first input event sets the time, since ??= leaves a value that is already there.
    document.addEventListener('input', () => (cards.typed ??= performance.now()), { capture: true });
    // Notes the moment the first card enters the document, then stops, so later changes cannot
    // move the time.
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="map-card-0"]')) return;
      cards.shown = performance.now();
      observer.disconnect();
    });
    observer.observe(document.body, { subtree: true, childList: true });
  });
  await field.pressSequentially('B');
  assert.equal(await page.locator('[data-testid^="map-card-"]').count(), 0);
  await page.getByTestId('map-card-0').waitFor();
  // If either time was never recorded it becomes NaN, and a comparison with NaN is false, so the
  // assertion fails instead of passing by accident.
  const { typed = NaN, shown = NaN } = (await page.evaluate(() => window.__cards)) ?? {};
  // Both times come from the page's clock, so delays between test and browser do not count. A key
  // at 1000 and cards at 3010 give 2010 and pass; cards at 1200 give 200 and fail.
  assert.ok(shown - typed >= 1500, `the cards came ${Math.round(shown - typed)} ms after the key`);
  assert.equal(await page.getByTestId('map-picture-full').count(), 1);
  assert.deepEqual(await names(page, 'map', 'map-page'), [
    'Capricorn salon',
    'Uptown hair salon',
    'The cleanup salon',
  ]);
  await waitForStill(page); // the cards fade in
  await screenshot(page, 'discovery-map-cards');

  await page.getByTestId('map-card-2').click();
  await waitForPath(page, '/servicedetailsPage');
  assert.equal(new URL(page.url()).searchParams.get('name'), 'The cleanup salon');

  // Remembered: after a restart the map shows at once, and nothing is asked.
  await home(page);
  await page.getByRole('tab', { name: 'Map' }).click();
  await page.getByTestId('map-view').waitFor();
  assert.equal(await page.evaluate(() => window.__positionRequests), 0);
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('Map tab with the permission refused: the prompt stays, and each press asks again', async () => {
  const page = await signedInPage();
  // No permission is granted in this test, so the request made by the button ends in a refusal.
  await countPositionRequests(page);
  await openMapTab(page);
  const button = page.getByRole('button', { name: 'User current location' });
  await button.click();
  await page.getByText('Permission denied!').waitFor();
  assert.equal(await stored(page, 'movra_locationPermissionCheck'), 'false');
  assert.equal(await page.getByText('Hello, nice to meet you').count(), 1);
  await screenshot(page, 'discovery-map-denied');
  // The first message must be gone before the second press, or the next wait would be met by the
  // old one.
  await page.getByText('Permission denied!').waitFor({ state: 'detached', timeout: 3000 });
  await button.click();
  await page.getByText('Permission denied!').waitFor();
  // The page is not reloaded between the presses, so the counter holds both: one request for each.
  assert.equal(await page.evaluate(() => window.__positionRequests), 2);
  assert.equal(await page.getByTestId('map-view').count(), 0);
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('the new screens at phone and tablet sizes', async () => {
  // Storing the permission as granted beforehand makes /mapPage open on the map instead of the
  // prompt.
  const page = await signedInPage({ movra_locationPermissionCheck: 'true' });
  for (const [width, height] of [
    [390, 844],
    [768, 1024],
  ]) {
    await page.setViewportSize({ width, height });
    for (const [path, name, ready] of [
      ['/categoriesPage', 'categories', 'category-8'],
      ['/categoriesTapPage?name=Spa', 'category-salons', 'salon-card-0'],
      ['/popularnewyoupage', 'popular', 'popular-card-0'],
      ['/recommendedsalonPage', 'recommended', 'recommended-card-0'],
      ['/recentvisitedPage', 'recent', 'recent-card-0'],
      ['/searchPage', 'search', 'search-entry-0'],
      ['/mapPage', 'map', 'map-view'],
    ]) {
      await page.goto(BASE_URL + path);
      await page.getByTestId(ready).waitFor();
      if (name === 'map') {
        // Enter in the empty field brings the cards, so the picture shows the map with its salons.
        await page.getByLabel('Label here...').fill('');
        await page.getByLabel('Label here...').press('Enter');
        await page.getByTestId('map-card-0').waitFor();
      }
      await waitForStill(page);
      // The width keeps the two rounds apart, as in discovery-map-390 and discovery-map-768.
      await screenshot(page, `discovery-${name}-${width}`);
    }
  }
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('category names stay whole where the cells are narrowest (500 wide, 5 columns)', async () => {
  const page = await signedInPage();
  await page.setViewportSize({ width: 500, height: 844 });
  await page.goto(BASE_URL + '/categoriesPage');
  await page.getByTestId('category-8').waitFor();
  await waitForStill(page);
  for (const name of CATEGORIES) {
    const cell = await boxOf(page.getByRole('button', { name, exact: true }));
    const text = await boxOf(page.getByTestId('categories-page').getByText(name, { exact: true }));
    // Only the horizontal edges are compared. A cell from 20 to 104 holds a text at 30 that is 70
    // wide, ending at 100; at 80 wide it would end at 110 and fail.
    assert.ok(
      text.x >= cell.x && text.x + text.width <= cell.x + cell.width,
      `"${name}" spills out of its cell`,
    );
  }
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

// As in accessibility.test.mjs: the brand pink's contrast and the page-level landmark rules are the design's.
const AXE_SKIPPED = [
  'color-contrast',
  'label-content-name-mismatch',
  'region',
  'landmark-one-main',
  'page-has-heading-one',
];

test('the new screens have no serious accessibility faults', async () => {
  // /mapPage is listed twice because the stored permission decides which screen it shows: the
  // prompt or the map.
  for (const [path, permission, ready] of [
    ['/categoriesPage', 'false', 'category-8'],
    ['/categoriesTapPage?name=Spa', 'false', 'salon-card-0'],
    ['/popularnewyoupage', 'false', 'popular-card-0'],
    ['/recommendedsalonPage', 'false', 'recommended-card-0'],
    ['/recentvisitedPage', 'false', 'recent-card-0'],
    ['/searchPage', 'false', 'search-entry-0'],
    ['/mapPage', 'false', 'map-prompt'],
    ['/mapPage', 'true', 'map-view'],
  ]) {
    // The permission is given when the page is created, so each row needs a page of its own,
    // closed at the end of the round.
    const page = await signedInPage({ movra_locationPermissionCheck: permission });
    await page.goto(BASE_URL + path);
    await page.getByTestId(ready).waitFor();
    if (permission === 'true') await page.getByLabel('Label here...').press('Enter');
    await waitForStill(page);
    const { violations } = await new AxeBuilder({ page }).disableRules(AXE_SKIPPED).analyze();
    // Findings of lesser impact are let through.
    const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
    // Comparing short descriptions with an empty list makes a failure print the path, the rule and
    // the start of the first element's markup.
    assert.deepEqual(
      serious.map((v) => `${path}: ${v.id}: ${v.nodes[0]?.html.slice(0, 120)}`),
      [],
    );
    await page.context().close();
  }
});
