// @ts-check
// Narrow and zoomed screens: at 320 x 640 (and 195 wide, a 390-wide phone at 200 % zoom) no text
// is cut and nothing leaves the screen sideways; the labels of one button row share one size; at
// 390 the one-line texts keep to one line. The fields' carets and the search hint's size too.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { BASE_URL, boxOf, closeBrowser, newPage, screenshot } from './support.mjs';

/** @typedef {import('playwright-core').Page} Page */

after(closeBrowser);

/**
 * @param {number} width
 * @param {number} height
 */
async function sized(width, height) {
  const page = await newPage();
  await page.setViewportSize({ width, height });
  await page.addInitScript(() => {
    // Init scripts run in every document, also a blank one where reading localStorage throws,
    // hence the protocol check first. Stopping when the intro flag exists means the flags are
    // written once per page, so a test can change movra_isLogin later and keep its value across
    // loads.
    if (location.protocol !== 'http:' || localStorage.getItem('movra_isIntro')) return;
    localStorage.setItem('movra_isIntro', 'true');
    localStorage.setItem('movra_isLogin', 'true');
  });
  return page;
}

/**
 * Texts cut (clipped or ellipsised) or standing outside the screen's width, as seen now; with
 * `boxes`, also texts cut by a box around them that hides what spills.
 * @param {Page} page
 * @returns {Promise<string[]>}
 */
function faults(page, boxes = true) {
  // The callback runs in the browser and sees nothing of this scope, so the flag is handed over as
  // an argument.
  return page.evaluate((boxes) => {
    /** @type {string[]} */
    const out = [];
    for (const el of document.querySelectorAll('body *')) {
      // Only elements with a non-blank text node of their own count; otherwise each ancestor would
      // be reported for the text of its descendants.
      const own = [...el.childNodes].some((n) => n.nodeType === 3 && (n.nodeValue ?? '').trim());
      if (!own || el.closest('[aria-hidden="true"]')) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0) continue;
      const cs = getComputedStyle(el);
      const text = el.textContent.trim();
      // Overflowing content is only lost if the element clips it or draws an ellipsis; with
      // visible overflow the ancestor and screen checks below decide. The extra pixel absorbs
      // rounding: 101 of content in 100 passes, 102 is reported.
      if (
        el.scrollWidth > el.clientWidth + 1 &&
        (cs.overflow !== 'visible' || cs.textOverflow === 'ellipsis')
      ) {
        out.push(`cut: ${text}`);
      }
      // A text laid out at its own width may be cut by the nearest box around it that hides what
      // spills sideways, or (short of a scrolling box) what spills below.
      let across = !boxes;
      // Each flag means that its direction is already decided. Starting both at true makes the
      // walk below end at its first ancestor without reporting anything.
      let down = !boxes;
      for (let box = el.parentElement; box && box !== document.body; box = box.parentElement) {
        const bs = getComputedStyle(box);
        const b = box.getBoundingClientRect();
        const hides = (/** @type {string} */ v) => v === 'hidden' || v === 'clip';
        if (!across && hides(bs.overflowX)) {
          // The nearest box that hides sideways settles the matter, whether or not the text fits,
          // so boxes further out are not compared.
          across = true;
          if (r.right > b.right + 1 || r.left < b.left - 1) out.push(`cut by its box: ${text}`);
        }
        // Text below the edge of a scrolling box can still be reached by scrolling, so the
        // downward search ends there without a fault. This must come before the hiding check,
        // which would otherwise go on to judge outer boxes.
        if (!down && (bs.overflowY === 'auto' || bs.overflowY === 'scroll')) down = true;
        if (!down && hides(bs.overflowY)) {
          down = true;
          if (r.bottom > b.bottom + 1) out.push(`cut below by its box: ${text}`);
        }
        if (across && down) break;
      }
      // At a width of 320 a right edge at 321 passes and one at 322 is reported; on the left the
      // limit is -1.
      if (r.right > innerWidth + 1 || r.left < -1) out.push(`off screen: ${text}`);
    }
    // Buttons get a pass of their own because one that holds only a picture has no text node and
    // is skipped above.
    for (const el of document.querySelectorAll('[role="button"]')) {
      const r = el.getBoundingClientRect();
      if (r.width > 0 && (r.right > innerWidth + 1 || r.left < -1)) {
        out.push(`button off screen: ${el.getAttribute('aria-label')}`);
      }
    }
    // The same text in several elements gives identical messages; the set keeps one of each.
    return [...new Set(out)];
  }, boxes);
}

/** Texts fit themselves (and grids choose their columns) once laid out: waits for the page to stop changing. */
const settled = (/** @type {Page} */ page) =>
  page.waitForFunction(
    () => {
      // The first poll in a fresh document compares with undefined and fails, so at least two
      // polls 300 ms apart must see the same markup length. The last length is kept on window
      // because each poll is a separate call.
      const now = document.body.innerHTML.length;
      const same = window.__lastSize === now;
      window.__lastSize = now;
      return same;
    },
    null,
    { polling: 300 },
  );

/**
 * @param {Page} page
 * @param {string[]} names
 */
const labelSizes = (page, names) =>
  Promise.all(
    names.map((name) =>
      page
        .getByRole('button', { name, exact: true })
        .last()
        .evaluate((b) => getComputedStyle(b.querySelector('div[dir], span') ?? b).fontSize),
    ),
  );

/**
 * Each screen or layer: how to reach it and, for a button row, its labels.
 * @type {{ name: string, path: string, open?: (p: Page) => Promise<void>, shows?: string, row?: string[] }[]}
 */
const SCREENS = [
  { name: 'home', path: '/homePage' },
  { name: 'booking details', path: '/bookingdetailsPage', row: ['Cancel booking', 'Download receipt'] },
  {
    name: 'cancel-booking dialog',
    path: '/bookingdetailsPage',
    open: (p) => p.getByRole('button', { name: 'Cancel booking' }).click(),
    shows: 'cancel this order',
    row: ['No', 'Yes'],
  },
  {
    name: 'log-out dialog',
    path: '/profilePage',
    open: (p) => p.getByText('Log out', { exact: true }).click(),
    shows: 'Are you sure you want to log out?',
    row: ['Cancel', 'Log out'],
  },
  {
    name: 'delete-account dialog',
    path: '/settingPage',
    open: (p) => p.getByText('Delete account', { exact: true }).click(),
    shows: 'delete account ?',
    row: ['No', 'Yes'],
  },
  { name: 'payment method', path: '/paymentmethodPage' },
  { name: 'cart', path: '/cartScreen' },
  {
    name: 'salon with a package chosen',
    path: '/servicedetailsPage?image=&name=Famous%20barbershop&address=Mexico%2C%20New%20York',
    // The cards' test ids differ after the prefix, so the selector matches by prefix and takes the
    // first card's button.
    open: (p) => p.locator('[data-testid^="package-card-"]').first().getByRole('button').click(),
    shows: '1  item added',
  },
];

// The second size is 390 x 844 halved, which is how many CSS pixels remain at 200 % zoom.
for (const { width, height } of [
  { width: 320, height: 640 },
  { width: 195, height: 422 },
]) {
  test(`at ${width} x ${height} every text is whole and on screen`, async () => {
    const page = await sized(width, height);
    /** @type {Record<string, string[]>} */
    const found = {};
    // Faults are gathered per screen and compared after the loop, so one run names every screen
    // that has them. Unequal label sizes, in contrast, end the test at once. Each goto loads a new
    // document, so a dialog opened for one entry is gone for the next.
    for (const screen of SCREENS) {
      await page.goto(BASE_URL + screen.path);
      await page.getByRole('button').first().waitFor();
      if (screen.open) {
        await screen.open(page);
        await page
          .getByText(/** @type {string} */ (screen.shows), { exact: false })
          .first()
          .waitFor();
      }
      // Settling has to follow the opening step, since a dialog brings new texts that still have
      // to fit themselves.
      await settled(page);
      const seen = await faults(page);
      if (seen.length) found[screen.name] = seen;
      if (screen.row) {
        // The last button of each name in document order is measured, so a dialog's button wins
        // over a same-named one that precedes it. Sizes of 14px and 14px make a set of one; 14px
        // and 13px make two and fail.
        const sizes = await labelSizes(page, screen.row);
        assert.equal(new Set(sizes).size, 1, `${screen.name}: labels at ${sizes.join(', ')}`);
      }
      await screenshot(page, `narrow-${width}-${screen.name.replaceAll(' ', '-')}`);
    }
    assert.deepEqual(found, {});
    await page.context().close();
  });
}

test("at 195 Home's section titles wrap whole; at 390 they keep to one line", async () => {
  const titles = ['Popular near you', 'Recommended salon'];
  for (const [width, height, lines] of [
    [195, 422, 2],
    [390, 844, 1],
  ]) {
    const page = await sized(width, height);
    await page.goto(BASE_URL + '/homePage');
    for (const name of titles) {
      const title = page.getByRole('heading', { name, exact: true });
      // Height divided by line height gives the line count: 48 px at a 24 px line height is 2. The
      // line height must compute to a pixel value, as the keyword normal would parse to NaN and
      // fail the comparison.
      const seen = await title.evaluate((el) => ({
        cut: el.scrollWidth > el.clientWidth + 1,
        lines: Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight)),
      }));
      assert.deepEqual(seen, { cut: false, lines }, `${name} at ${width}`);
    }
    await page.context().close();
  }
});

test("Home's categories take two a row at 195, four at 320 and 390; a recent visit's name is under its picture at 195 only", async () => {
  for (const [width, height, perRow, below] of /** @type {[number, number, number, boolean][]} */ ([
    [195, 422, 2, true],
    [320, 640, 4, false],
    [390, 844, 4, false],
  ])) {
    const page = await sized(width, height);
    await page.goto(BASE_URL + '/homePage');
    const card = page.getByTestId('recent-card-0');
    await card.getByText('Capricorn salon').waitFor();
    // The number of columns is chosen after the first layout, so measuring earlier could count a
    // row that is about to change.
    await settled(page);
    const tops = await page
      .locator('[data-testid^="category-"]')
      .evaluateAll((cells) => cells.map((c) => c.getBoundingClientRect().top));
    // Cells level with the first one form the first row: tops of 200, 200, 300 and 300 give 2.
    assert.equal(tops.filter((t) => t === tops[0]).length, perRow, `categories a row at ${width}`);
    const picture = await boxOf(card.locator('img').first());
    const name = await boxOf(card.getByText('Capricorn salon'));
    // The comparison works both ways: at 195 the name must start at or under the picture's bottom
    // edge, at the wider sizes it must start above it.
    assert.equal(name.y >= picture.y + picture.height, below, `at ${width}`);
    await page.context().close();
  }
});

test('at 390 the one-line texts keep to one line and the two-line questions to two', async () => {
  const page = await sized(390, 844);
  // Counts lines as height over line height, rounded, so it expects an element that holds just the
  // text, without padding that would add to its height.
  const lines = (/** @type {import('playwright-core').Locator} */ locator) =>
    locator.evaluate((el) =>
      Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight)),
    );
  await page.goto(BASE_URL + '/bookingdetailsPage');
  for (const text of [
    'Order at 6:35 PM | 4-March-2022',
    'Capricorn Barbershop & Salon',
    'Total payment amount',
  ]) {
    assert.equal(await lines(page.getByText(text).first()), 1, text);
  }
  await page.goto(BASE_URL + '/homePage');
  const card = page.getByTestId('popular-card-1');
  for (const text of ['Royalplace beauty spa', 'Hawaii, New York (2.8 km)']) {
    assert.equal(await lines(card.getByText(text)), 1, text);
  }
  await page.goto(BASE_URL + '/servicedetailsPage?image=&name=Famous%20barbershop&address=Mexico');
  assert.equal(await lines(page.getByText('Haircut & facia', { exact: true })), 1);
  await page.goto(BASE_URL + '/profilePage');
  await page.getByText('Log out', { exact: true }).click();
  assert.equal(await lines(page.getByTestId('logout-question')), 1);
  await page.goto(BASE_URL + '/settingPage');
  await page.getByText('Delete account', { exact: true }).click();
  assert.equal(await lines(page.getByText('delete account ?', { exact: false }).first()), 2);
  await page.context().close();
});

test('the account fields have the pink caret; the search hint is drawn at 14 over its field', async () => {
  const page = await sized(390, 844);
  // Computed colours are reported in rgb() form, so the expected value is written that way too.
  const pink = 'rgb(250, 99, 147)';
  for (const [path, placeholder] of [
    ['/changePasswordPage', 'Enter current password '],
    ['/editProfilePage', 'First name here'],
  ]) {
    await page.goto(BASE_URL + path);
    const field = page.getByPlaceholder(placeholder).first();
    assert.equal(await field.evaluate((el) => getComputedStyle(el).caretColor), pink, path);
  }
  await page.goto(BASE_URL + '/searchPage');
  // The hint is an element of its own, found by text, while the field is found by its placeholder
  // attribute; that is why the two can differ in size.
  const hint = page.getByText('Search here', { exact: true });
  assert.equal(await hint.evaluate((el) => getComputedStyle(el).fontSize), '14px');
  await page.getByPlaceholder('Search here').fill('nails');
  // Typing must remove the hint from the document, not merely hide it, for this wait to end.
  await hint.waitFor({ state: 'detached' });
  assert.equal(
    await page.getByPlaceholder('Search here').evaluate((el) => getComputedStyle(el).fontSize),
    '16px',
  );
  // The remaining screens are opened signed out. The flag can be written here because a page of
  // the app is loaded, and it lasts through the next loads because the init script from sized()
  // leaves existing flags alone.
  await page.evaluate(() => localStorage.setItem('movra_isLogin', 'false'));
  for (const [path, placeholder] of [
    ['/signinPage', 'Enter your password'],
    ['/resetpasswordPage', 'Enter new password'],
  ]) {
    await page.goto(BASE_URL + path);
    const field = page.getByPlaceholder(placeholder).first();
    assert.equal(await field.evaluate((el) => getComputedStyle(el).caretColor), pink, path);
  }
  await page.context().close();
});
