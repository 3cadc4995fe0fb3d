// @ts-check
// The account and profile screens and their dialogs on a narrow screen (320 × 640) and zoomed to
// 200 % (195 × 422, a 390-wide phone): every text is whole, no two overlap, nothing scrolls
// sideways, and every text and control can be brought onto the screen. At 390 the texts keep the
// lines they are drawn in; with large text the onboarding keeps its copy clear of its controls.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import {
  closeBrowser,
  limiter,
  newFaults,
  openState,
  pageFaults,
  SCREEN_STATES,
  screenshot,
} from './support.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */
/** @typedef {import('./support.mjs').ScreenState} ScreenState */

after(closeBrowser);

const ACCOUNT_STATES = /** @type {ScreenState[]} */ (
  [
    'splash',
    'onboarding',
    'signin',
    'signin-errors',
    'signin-password-shown',
    'signup',
    'signup-errors',
    'signup-country-picker',
    'forgot',
    'verification',
    'reset',
    'reset-success-dialog',
    'profile',
    'profile-logout-dialog',
    'my-profile',
    'edit-profile',
    'edit-profile-source-sheet',
    'favourites',
    'notifications',
    'settings',
    'settings-delete-dialog',
    'change-password',
    'change-password-errors',
    'about',
    'privacy',
    'terms',
    // Dialogs of the booking screens, drawn by the shared dialog components.
    'payment-confirmation-dialog',
    'booking-cancel-dialog',
  ].map((name) => SCREEN_STATES.find((s) => s.name === name))
);

const SIZES = [
  { width: 320, height: 640 },
  { width: 195, height: 422 },
];

/**
 * The texts and controls that cannot be brought onto the screen: each is scrolled into view (by
 * every scrolling box around it) and must then stand within the screen's width, and within the
 * part of the screen its scrolling boxes show unless it is taller than that.
 * @param {Page} page
 * @returns {Promise<string[]>}
 */
function unreachable(page) {
  return page.evaluate(() => {
    /** @type {string[]} */
    const out = [];
    const controls =
      '[role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], input, textarea';
    const items = [...document.querySelectorAll('body *')].filter(
      (el) =>
        el.matches(controls) ||
        [...el.childNodes].some((n) => n.nodeType === 3 && (n.nodeValue ?? '').trim()),
    );
    for (const el of items) {
      if (el.closest('[aria-hidden="true"], [inert]')) continue;
      const cs = getComputedStyle(el);
      if (cs.visibility === 'hidden') continue;
      if (el.getBoundingClientRect().width === 0) continue;
      el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      const r = el.getBoundingClientRect();
      // What of the screen the scrolling boxes around it show.
      let top = 0;
      let bottom = innerHeight;
      for (let box = el.parentElement; box; box = box.parentElement) {
        if (!['auto', 'scroll'].includes(getComputedStyle(box).overflowY)) continue;
        const b = box.getBoundingClientRect();
        top = Math.max(top, b.top);
        bottom = Math.min(bottom, b.bottom);
      }
      const name = (el.getAttribute('aria-label') || el.getAttribute('placeholder') || el.textContent)
        .trim()
        .slice(0, 50);
      if (r.left < -1 || r.right > innerWidth + 1) out.push(`out of reach sideways: ${name}`);
      else if (r.height <= bottom - top && (r.top < top - 1 || r.bottom > bottom + 1)) {
        out.push(`out of reach: ${name}`);
      }
    }
    return [...new Set(out)];
  });
}

// Pages are opened a few at a time: one browser, a busy machine.
const limited = limiter(Number(process.env.REFLOW_PARALLEL ?? 3));

/**
 * What a state shows wrongly at a size that it does not show at 390 × 844 (`base`).
 * @param {ScreenState} state
 * @param {{ width: number, height: number }} size
 * @param {string[]} base
 */
async function sizeFaults(state, size, base) {
  return limited(async () => {
    const page = await openState(state, size);
    try {
      const seen = [...newFaults(await pageFaults(page), base), ...(await unreachable(page))];
      if (seen.length > 0) await screenshot(page, `reflow-${size.width}-${state.name}`);
      return [...seen, ...page.errors.map((e) => `page error: ${e}`)];
    } finally {
      await page.context().close();
    }
  });
}

/** @param {ScreenState} state */
async function stateFaults(state) {
  const base = await limited(async () => {
    const page = await openState(state);
    try {
      return await pageFaults(page);
    } finally {
      await page.context().close();
    }
  });
  /** @type {Record<string, string[]>} */
  const found = {};
  await Promise.all(
    SIZES.map(async (size) => {
      const faults = await sizeFaults(state, size, base);
      if (faults.length > 0) found[`${size.width} x ${size.height}`] = faults;
    }),
  );
  return found;
}

// Every check starts at once; the tests below report them in order.
const results = new Map();
for (const state of ACCOUNT_STATES) {
  const result = stateFaults(state);
  result.catch(() => undefined);
  results.set(state.name, result);
}

describe('narrow and zoomed account and profile screens', () => {
  for (const state of ACCOUNT_STATES) {
    test(`${state.name}: whole, on screen and without sideways scrolling at 320 and 195`, async () => {
      assert.deepEqual(await results.get(state.name), {});
    });
  }
});

/**
 * How many lines a text element takes, and whether its box cuts it.
 * @param {Locator} locator
 */
const lines = (locator) =>
  locator.evaluate((el) => ({
    lines: Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight)),
    cut: el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1,
  }));

const state = (/** @type {string} */ name) =>
  /** @type {ScreenState} */ (SCREEN_STATES.find((s) => s.name === name));

test('texts drawn in one or two lines keep them at 390 and wrap on, whole, at 320', async () => {
  /** @type {[string, string, number, number][]} */
  const TEXTS = [
    ['onboarding', 'Unveiling a world of beauty', 2, 3],
    ['onboarding', 'Create a customized unveiling', 2, 2],
    ['verification', 'Enter your email for the verification', 2, 3],
    ['verification', 'Code sent to customer@example.com', 1, 1],
    ['signup', 'Sign up and begin your journey', 1, 2],
    ['payment-confirmation-dialog', 'Your booking successfully', 1, 2],
    ['payment-confirmation-dialog', 'thank you for choose your service', 2, 3],
    ['reset-success-dialog', 'You have successfully change your password', 2, 3],
    ['change-password', 'Change your password today', 2, 2],
  ];
  const seen = [];
  const wanted = [];
  for (const [size, column] of /** @type {[{ width?: number, height?: number }, number][]} */ ([
    [{}, 2],
    [{ width: 320, height: 640 }, 3],
  ])) {
    for (const name of new Set(TEXTS.map((t) => t[0]))) {
      const page = await openState(state(name), size);
      for (const text of TEXTS.filter((t) => t[0] === name)) {
        const at = `${text[1]} at ${size.width ?? 390}`;
        seen.push([at, await lines(page.getByText(text[1], { exact: false }).first())]);
        wanted.push([at, { lines: text[column], cut: false }]);
      }
      await page.context().close();
    }
  }
  assert.deepEqual(seen, wanted);
});

test("with large text and at 195 the onboarding's copy stands clear above its dots, Next and Skip", async () => {
  for (const settings of [
    { scale: 2 },
    { scale: 1.5 },
    { width: 195, height: 422 },
    { width: 320, height: 640 },
  ]) {
    const page = await openState(state('onboarding'), settings);
    // Places in the column, whatever part of it is on screen.
    const box = (/** @type {Locator} */ locator) =>
      locator.evaluate((el) => {
        const r = el.getBoundingClientRect();
        const column = /** @type {Element} */ (
          document.querySelector('[data-testid="onboarding-pager"]')
        ).getBoundingClientRect();
        return { top: r.top - column.top, bottom: r.bottom - column.top };
      });
    const copy = page.getByTestId('onboarding-page-1');
    const order = [
      await box(copy.getByRole('heading')),
      await box(copy.getByText('Create a customized', { exact: false })),
      await box(page.getByTestId('onboarding-dot-1')),
      await box(page.getByTestId('onboarding-next')),
      await box(page.getByTestId('onboarding-skip')),
    ];
    for (let i = 1; i < order.length; i++) {
      assert.ok(
        order[i - 1].bottom <= order[i].top + 0.5,
        `${JSON.stringify(settings)}: ${i - 1} runs into ${i}`,
      );
    }
    await page.context().close();
  }
});
