// @ts-check
// The shell and the booking screens reflowed: at 195 × 422 (a 390-wide phone at 200 % zoom) and at
// 320 × 640 every route shows its texts whole, keeps its controls on screen and scrolls nothing
// sideways but the map's carousel; the grids take fewer columns and the booking cards wrap.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import {
  limiter,
  boxOf,
  closeBrowser,
  newFaults,
  openState,
  pageFaults,
  SCREEN_STATES,
  screenshot,
} from './support.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('./support.mjs').ScreenState} ScreenState */
/** @typedef {{ faults: string[], errors: string[] }} Seen */

after(closeBrowser);

const ROUTES = [
  'home',
  'map',
  'bookings',
  'categories',
  'categories-tap',
  'popular',
  'recommended',
  'recent',
  'search',
  'service-details',
  'cart',
  'coupon',
  'payment',
  'cart-filled',
  'booking-details',
];
const STATES = SCREEN_STATES.filter((s) => ROUTES.includes(s.name));
const SIZES = [
  { width: 195, height: 422 },
  { width: 320, height: 640 },
];

// Pages are opened a few at a time: one browser, a busy machine.
const limited = limiter(4);

/**
 * Texts that something drawn above them hides (the list under a fixed bottom bar, which scrolls
 * them out from under it): they cannot be seen running into another text.
 * @param {Page} page
 */
const coveredTexts = (page) =>
  page.evaluate(() => {
    const short = (/** @type {string} */ t) => (t.length > 60 ? `${t.slice(0, 57)}…` : t);
    /** @type {string[]} */
    const covered = [];
    for (const el of document.querySelectorAll('body *')) {
      const own = [...el.childNodes].some((n) => n.nodeType === 3 && (n.nodeValue ?? '').trim());
      if (!own || el.closest('[aria-hidden="true"], [inert]')) continue;
      const range = document.createRange();
      range.selectNodeContents(el);
      for (const line of range.getClientRects()) {
        const x = line.left + line.width / 2;
        const y = line.top + line.height / 2;
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
        const top = document.elementFromPoint(x, y);
        if (top && top !== el && !el.contains(top)) {
          covered.push(short(el.textContent.trim()));
          break;
        }
      }
    }
    return covered;
  });

/**
 * @param {ScreenState} state
 * @param {{ width?: number, height?: number, scale?: number }} settings
 * @param {string} [tag]
 * @returns {Promise<Seen>}
 */
async function faultsAt(state, settings, tag) {
  return limited(async () => {
    const page = await openState(state, settings);
    try {
      const faults = await pageFaults(page);
      const covered = new Set(await coveredTexts(page));
      const seen = faults.filter((f) => {
        const pair = /^overlap: (.*) \| (.*)$/.exec(f);
        return !pair || !(covered.has(pair[1]) || covered.has(pair[2]));
      });
      if (tag) await screenshot(page, tag);
      return { faults: seen, errors: page.errors.map(String) };
    } finally {
      await page.context().close();
    }
  });
}

// What the design itself cuts at 390 × 844 is left out: only what the narrow screen adds counts.
const base = new Map(STATES.map((s) => [s.name, faultsAt(s, {})]));
/** @type {Map<string, Promise<string[]>>} */
const results = new Map();
for (const size of SIZES) {
  for (const state of STATES) {
    const tag = `reflow-${size.width}-${state.name}`;
    const result = Promise.all([
      /** @type {Promise<Seen>} */ (base.get(state.name)),
      faultsAt(state, size, tag),
    ]).then(([b, seen]) => [
      ...newFaults(seen.faults, b.faults),
      ...seen.errors.map((e) => `page error: ${e}`),
    ]);
    result.catch(() => undefined);
    results.set(`${size.width}|${state.name}`, result);
  }
}

for (const { width, height } of SIZES) {
  test(`at ${width} x ${height} every route's texts are whole, its controls on screen, nothing scrolls sideways`, async () => {
    /** @type {Record<string, string[]>} */
    const found = {};
    for (const state of STATES) {
      const faults = /** @type {string[]} */ (await results.get(`${width}|${state.name}`));
      if (faults.length > 0) found[state.name] = faults;
    }
    assert.deepEqual(found, {});
  });
}

const SIGNED_IN = { movra_isIntro: 'true', movra_isLogin: 'true' };
/**
 * @param {Page} page
 * @param {string} selector
 */
const rowsOf = (page, selector) =>
  page.locator(selector).evaluateAll((cells) => {
    const tops = cells.map((c) => Math.round(c.getBoundingClientRect().top));
    return tops.filter((t) => t === tops[0]).length;
  });

test('the grids take fewer columns where their cells would be too narrow', async () => {
  for (const [width, height, categories, salons] of [
    [195, 422, 2, 1],
    [320, 640, 3, 2],
    [390, 844, 3, 2],
  ]) {
    const seen = {};
    const grid = await openState(
      { name: 'categories', path: '/categoriesPage', store: SIGNED_IN },
      { width, height },
    );
    seen.categories = await rowsOf(grid, '[data-testid^="category-"]');
    await grid.context().close();
    const page = await openState(
      { name: 'popular', path: '/popularnewyoupage', store: SIGNED_IN },
      { width, height },
    );
    seen.salons = await rowsOf(page, '[data-testid^="popular-card-"]');
    // One card a row is as high as the card, not a tall empty cell.
    const [card, next] = /** @type {{ x: number, y: number, width: number, height: number }[]} */ (
      await Promise.all(['popular-card-0', 'popular-card-1'].map((id) => page.getByTestId(id).boundingBox()))
    );
    if (salons === 1)
      assert.ok(next.y - (card.y + card.height) <= 16 + 1, `the gap below a card at ${width}`);
    assert.deepEqual(seen, { categories, salons }, `at ${width}`);
    await page.context().close();
  }
});

test('a booking card keeps one line a text at 390; narrower, the status goes below the id and the address wraps whole', async () => {
  for (const [width, height, chipBelow, wraps] of /** @type {[number, number, boolean, boolean][]} */ ([
    [390, 844, false, false],
    [320, 640, false, true],
    [195, 422, true, true],
  ])) {
    const page = await openState(
      { name: 'bookings', path: '/bookingPage', store: SIGNED_IN },
      { width, height },
    );
    const card = page.getByTestId('booking-card-0');
    const id = await boxOf(card.getByText('#2145121000'));
    const chip = await boxOf(card.getByText('On going'));
    assert.equal(chip.y >= id.y + id.height, chipBelow, `the status below the id at ${width}`);
    const address = await card.getByText(/parker road/).evaluate((el) => ({
      lines: Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight)),
      cut: el.scrollWidth > el.clientWidth + 1,
    }));
    assert.equal(address.cut, false, `the address cut at ${width}`);
    assert.equal(address.lines > 1, wraps, `the address wraps at ${width}`);
    await page.context().close();
  }
});

test("the tab bar's labels grow with the text size up to 1.5×, each whole and apart", async () => {
  for (const scale of [1, 1.5, 2]) {
    const page = await openState({ name: 'home', path: '/homePage', store: SIGNED_IN }, { scale });
    const labels = await page.getByRole('tab').evaluateAll((tabs) =>
      tabs.map((tab) => {
        const label = /** @type {Element} */ (
          [...tab.querySelectorAll('div[dir]')].find((el) => /\w/.test(el.textContent))
        );
        const r = label.getBoundingClientRect();
        return {
          size: parseFloat(getComputedStyle(label).fontSize),
          left: r.left,
          right: r.right,
          cut: label.scrollWidth > label.clientWidth + 1,
        };
      }),
    );
    const capped = Math.min(scale, 1.5);
    assert.deepEqual(
      labels.map((l) => l.size),
      [14 * capped, 12 * capped, 12 * capped, 12 * capped],
      `sizes at ${scale}`,
    );
    for (let i = 0; i < labels.length; i++) {
      assert.equal(labels[i].cut, false, `label ${i} cut at ${scale}`);
      if (i > 0)
        assert.ok(labels[i].left >= labels[i - 1].right, `labels ${i - 1} and ${i} overlap at ${scale}`);
    }
    await page.context().close();
  }
});

test("the salon page's last package scrolls clear of the bottom band, which grows with a large text", async () => {
  const path = '/servicedetailsPage?image=x&name=Famous%20barbershop&address=Mexico';
  for (const scale of [1, 2]) {
    const page = await openState({ name: 'service-details', path, store: SIGNED_IN }, { scale });
    const cards = page.locator('[data-testid^="package-card-"]');
    const last = cards.nth((await cards.count()) - 1);
    await page.getByTestId('servicedetails-page').evaluate((el) => {
      for (const box of el.querySelectorAll('*')) {
        if (getComputedStyle(box).overflowY === 'auto') box.scrollTop = box.scrollHeight;
      }
    });
    await page.waitForFunction(
      (id) => {
        const card = /** @type {Element} */ (
          document.querySelector(`[data-testid="${id}"]`)
        ).getBoundingClientRect();
        const band = /** @type {Element} */ (
          /** @type {Element} */ (document.querySelector('[data-testid="view-cart"]')).parentElement
        ).getBoundingClientRect();
        return card.bottom <= band.top + 0.5;
      },
      await last.getAttribute('data-testid'),
      { timeout: 5000 },
    );
    await page.context().close();
  }
});

test("the map's salon cards are whole on a zoomed screen and stay clear of the location field", async () => {
  const store = { ...SIGNED_IN, movra_locationPermissionCheck: 'true' };
  for (const [width, height] of [
    [195, 422],
    [390, 844],
  ]) {
    const page = await openState({ name: 'map', path: '/mapPage', store }, { width, height });
    await page.getByLabel('Label here...').pressSequentially('Bro');
    await page.getByTestId('map-card-0').waitFor();
    await page.waitForFunction(() => {
      const field = /** @type {Element} */ (
        document.querySelector('[data-testid="location-field"]')
      ).getBoundingClientRect();
      const card = /** @type {Element} */ (
        document.querySelector('[data-testid="map-card-0"]')
      ).getBoundingClientRect();
      return card.top >= field.bottom && card.left >= 0 && card.right <= innerWidth;
    });
    await page.context().close();
  }
});
