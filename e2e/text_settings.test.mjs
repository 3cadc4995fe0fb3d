// @ts-check
// The user's text settings: the browser's text size at 1.5× and 2× and the WCAG 1.4.12 text
// spacing, over every route and dialog state. No text that shows whole at the default settings is
// cut, no two texts overlap, no control leaves the screen and nothing scrolls sideways; what the
// design itself cuts at the default settings is left out by comparing with a default run.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import {
  limiter,
  changeTextSettings,
  closeBrowser,
  newFaults,
  openState,
  pageFaults,
  SCREEN_STATES,
  screenshot,
  setTextScale,
  newPage,
  BASE_URL,
} from './support.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('./support.mjs').ScreenState} ScreenState */
/** @typedef {{ name: string, tag: string, scale?: number, spacing?: boolean, fresh?: boolean }} Setting */

after(closeBrowser);

// The larger text size is opened afresh, as a user who keeps it meets every screen; the others are
// changed on the page as it stands, as a user changes them (the spacing last: it stays once added).
/** @type {Setting[]} */
const SETTINGS = [
  { name: 'text at 1.5×', tag: 'scale-1.5', scale: 1.5 },
  { name: 'text at 2×', tag: 'scale-2', scale: 2, fresh: true },
  { name: 'text spacing', tag: 'spacing', spacing: true },
];

/**
 * States still failing under a setting, until their layouts give their texts room.
 * @type {Record<string, string[]>}
 */
const KNOWN = {
  'scale-1.5': [],
  'scale-2': [],
  spacing: [],
};

// Pages are opened a few at a time: one browser, a busy machine.
const limited = limiter(Number(process.env.TEXT_SETTINGS_PARALLEL ?? 4));

/**
 * A state's faults at the default settings and under each setting, those new under a setting.
 * @param {ScreenState} state
 * @param {{ scale?: number, spacing?: boolean }} settings
 */
async function faultsOf(state, settings) {
  const page = await openState(state, settings);
  try {
    return { faults: await pageFaults(page), page };
  } catch (error) {
    await page.context().close();
    throw error;
  }
}

/**
 * The faults each setting brings to a state that it does not show at the default settings. The
 * splash, which moves on after 3 s, is opened afresh for each setting.
 * @param {ScreenState} state
 */
async function stateFaults(state) {
  return limited(async () => {
    /** @type {Record<string, string[]>} */
    const out = {};
    /**
     * @param {Setting} setting
     * @param {string[]} base
     * @param {string[]} seen
     * @param {Page} page
     */
    const note = async (setting, base, seen, page) => {
      out[setting.tag] = [...newFaults(seen, base), ...page.errors.map((e) => `page error: ${e}`)];
      if (out[setting.tag].length > 0) await screenshot(page, `text-${setting.tag}-${state.name}`);
    };
    /**
     * @param {Setting} setting
     * @param {string[]} base
     */
    const fresh = async (setting, base) => {
      const seen = await faultsOf(state, setting);
      try {
        await note(setting, base, seen.faults, seen.page);
      } finally {
        await seen.page.context().close();
      }
    };
    const { faults: base, page } = await faultsOf(state, {});
    try {
      if (state.name === 'splash') await page.context().close();
      for (const setting of SETTINGS) {
        if (setting.fresh || state.name === 'splash') continue;
        await changeTextSettings(page, setting);
        await note(setting, base, await pageFaults(page), page);
      }
    } finally {
      await page.context().close();
    }
    for (const setting of SETTINGS) {
      if (setting.fresh || state.name === 'splash') await fresh(setting, base);
    }
    return out;
  });
}

// Every check starts at once; the tests below report them in order.
const results = new Map();
for (const state of SCREEN_STATES) {
  const result = stateFaults(state);
  result.catch(() => undefined);
  results.set(state.name, result);
}

test("the browser's text size sets the root font size and scales the app's texts and fields", async () => {
  /** @type {Record<number, number[]>} */
  const sizes = {};
  for (const scale of [1, 1.5, 2]) {
    const page = await newPage();
    await page.addInitScript(() => {
      if (location.protocol === 'http:') localStorage.setItem('movra_isIntro', 'true');
    });
    if (scale !== 1) await setTextScale(page, scale);
    await page.goto(BASE_URL + '/signinPage');
    const heading = page.getByRole('heading', { level: 1 });
    const field = page.getByPlaceholder('Enter your email address');
    sizes[scale] = [
      await page.evaluate(() => getComputedStyle(document.documentElement).fontSize),
      await heading.evaluate((el) => getComputedStyle(el).fontSize),
      await field.evaluate((el) => getComputedStyle(el).fontSize),
    ].map(parseFloat);
    await page.context().close();
  }
  assert.deepEqual(sizes[1].slice(0, 2), [16, 28]);
  for (const scale of [1.5, 2]) {
    assert.deepEqual(
      sizes[scale],
      sizes[1].map((s) => s * scale),
      `at ${scale}`,
    );
  }
});

for (const setting of SETTINGS) {
  describe(setting.name, () => {
    for (const state of SCREEN_STATES) {
      const todo = KNOWN[setting.tag].includes(state.name) && 'its layout does not give the text room yet';
      test(state.name, { todo }, async () => {
        const faults = (await results.get(state.name))[setting.tag];
        if (faults.length > 0) assert.fail(`${state.name} with ${setting.name}:\n  ${faults.join('\n  ')}`);
      });
    }
  });
}
