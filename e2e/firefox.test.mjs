// @ts-check
// The main road in Firefox (WebDriver BiDi), side by side with Chromium: sign-up, a booking, the
// Booking tab with a booking's details, log-out. Both engines are driven by the same steps, and the
// boxes of what the key screens show must agree within a few pixels, so a layout that only one
// engine draws (a scrollbar gutter, a wrapped line) fails here.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { launch as launchBrowser } from 'puppeteer-core';
import { ARTIFACTS, BASE_URL, fixturePng } from './support.mjs';
import { findChromium } from '../scripts/chromium.mjs';
import { findFirefox } from '../scripts/firefox.mjs';

/** @typedef {import('puppeteer-core').Page & { errors: Error[], engine: string }} RoadPage */
/**
 * The boxes a screen shows, by test id or text, and its scroll areas' widths.
 * @typedef {{ boxes: Record<string, number[]>, gutters: { offset: number, client: number, height: number }[], width: number }} Layout
 */

const WAIT = 30000;
const PICTURE = fixturePng();
/** @type {import('puppeteer-core').Browser[]} */
const browsers = [];

after(async () => {
  await Promise.all(browsers.map((b) => b.close().catch(() => undefined)));
});

/** @param {string} engine */
async function launch(engine) {
  const quiet = ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'];
  if (process.getuid?.() === 0) quiet.push('--no-sandbox');
  const browser = await launchBrowser(
    engine === 'firefox'
      ? {
          browser: 'firefox',
          protocol: 'webDriverBiDi',
          executablePath: findFirefox(),
          headless: true,
          timeout: WAIT * 4,
        }
      : { executablePath: findChromium(), headless: true, args: quiet, timeout: WAIT * 4 },
  );
  browsers.push(browser);
  return browser;
}

// In the page: finding what a person sees (not what the covered pages or a dialog's backdrop hide),
// whether it can take a tap now, and the boxes of a screen.
function pageHelpers() {
  const norm = (/** @type {string | null | undefined} */ s) => (s ?? '').replace(/\s+/g, ' ').trim();
  const shown = (/** @type {Element} */ el) => {
    if (el.closest('[aria-hidden="true"], [inert]')) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  const nameOf = (/** @type {Element} */ el) => norm(el.getAttribute('aria-label') ?? el.textContent);
  /** @param {RoadTarget} target */
  function find(target) {
    let list;
    if (target.testId) list = document.querySelectorAll(`[data-testid="${target.testId}"]`);
    else if (target.placeholder) list = document.querySelectorAll(`[placeholder="${target.placeholder}"]`);
    else if (target.role)
      list = [...document.querySelectorAll(`[role="${target.role}"]`)].filter((el) =>
        target.nameHas ? nameOf(el).includes(target.nameHas) : nameOf(el) === target.name,
      );
    else
      list = [...document.querySelectorAll('body *')].filter(
        (el) =>
          norm(el.textContent) === target.text &&
          ![...el.children].some((c) => norm(c.textContent) === target.text),
      );
    list = [...list].filter(shown);
    if (target.inside)
      list = list.filter((el) => {
        const inside = /** @type {{ selector: string, text: string }} */ (target.inside);
        return norm(el.closest(inside.selector)?.textContent).includes(inside.text);
      });
    return list[list.length - 1];
  }
  const last = new Map();
  /**
   * The element, once it is on screen, still over two polls, and the one a tap on its middle reaches.
   * @param {RoadTarget} target
   */
  function tappable(target) {
    if (document.querySelector('[data-testid="tap-shield"], [data-testid="tap-spot-shield"]'))
      return undefined;
    const el = find(target);
    if (!el) return undefined;
    let r = el.getBoundingClientRect();
    if (r.bottom > innerHeight || r.top < 0) {
      el.scrollIntoView({ block: 'center' });
      r = el.getBoundingClientRect();
    }
    const key = JSON.stringify(target);
    const box = [r.x, r.y, r.width, r.height].join();
    const still = last.get(key) === box;
    last.set(key, box);
    if (!still) return undefined;
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    if (!hit || !(hit === el || el.contains(hit))) return undefined;
    last.delete(key);
    return el;
  }
  /** The boxes of the shown test ids and texts in the window, and each scroll area's widths. */
  function layout() {
    /** @type {Layout['boxes']} */
    const boxes = {};
    /**
     * @param {string} key
     * @param {Element} el
     */
    const add = (key, el) => {
      const r = el.getBoundingClientRect();
      if (r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth) return;
      let k = key;
      for (let n = 2; k in boxes; n++) k = `${key} #${n}`;
      boxes[k] = [r.x, r.y, r.width, r.height].map((v) => Math.round(v * 10) / 10);
    };
    for (const el of document.querySelectorAll('body *')) {
      if (!shown(el)) continue;
      const id = el.getAttribute('data-testid');
      if (id && !id.endsWith('shield')) add(`id ${id}`, el);
      const own = [...el.childNodes].filter((c) => c.nodeType === Node.TEXT_NODE).map((c) => c.textContent);
      if (norm(own.join(''))) add(`text ${norm(el.textContent)}`, el);
    }
    const gutters = [];
    for (const el of document.querySelectorAll('body *')) {
      const cs = getComputedStyle(el);
      if (!shown(el) || !/(auto|scroll)/.test(cs.overflowX + cs.overflowY)) continue;
      gutters.push({
        offset: /** @type {HTMLElement} */ (el).offsetWidth,
        client: el.clientWidth,
        height: /** @type {HTMLElement} */ (el).offsetHeight - el.clientHeight,
      });
    }
    return { boxes, gutters, width: document.documentElement.clientWidth };
  }
  /** @type {string | undefined} */
  let previous;
  let same = 0;
  /** The layout once it has stood still over three polls (page-load slides done). */
  function settledLayout() {
    const now = JSON.stringify(layout());
    same = now === previous ? same + 1 : 0;
    previous = now;
    return same >= 2 ? now : undefined;
  }
  /**
   * Why a tap cannot be given yet, for a failure's message.
   * @param {RoadTarget} target
   */
  function explain(target) {
    const shield = document.querySelector('[data-testid="tap-shield"], [data-testid="tap-spot-shield"]');
    if (shield) return `taps held (${shield.getAttribute('data-testid')})`;
    const el = find(target);
    if (!el) return 'not shown';
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return `at ${[r.x, r.y, r.width, r.height].map(Math.round)}, a tap there reaches ${hit?.outerHTML.slice(0, 200)}`;
  }
  window.__road = { find, tappable, settledLayout, explain };
}

/**
 * @param {import('puppeteer-core').Browser} browser
 * @returns {Promise<RoadPage>}
 */
async function newRoadPage(browser) {
  const context = await browser.createBrowserContext();
  const page = /** @type {RoadPage} */ (await context.newPage());
  await page.setViewport({ width: 390, height: 844, deviceScaleFactor: 1 });
  await page.evaluateOnNewDocument(pageHelpers);
  // Remote pictures come from a local fixture; nothing else leaves the machine.
  await page.setRequestInterception(true);
  page.on('request', (request) => {
    if (request.isInterceptResolutionHandled()) return;
    const url = new URL(request.url());
    if (url.protocol === 'data:' || url.protocol === 'blob:') return request.continue();
    if (url.hostname === '127.0.0.1' || url.hostname === 'localhost') return request.continue();
    if (url.hostname === 'images.unsplash.com')
      return request.respond({ status: 200, contentType: 'image/png', body: PICTURE });
    return request.abort('blockedbyclient');
  });
  page.errors = [];
  page.on('pageerror', (error) => page.errors.push(/** @type {Error} */ (error)));
  return page;
}

const poll = { timeout: WAIT, polling: 100 };

/**
 * A wait that, when it runs out, says what it waited for, in which engine and where.
 * @template T
 * @param {RoadPage} page
 * @param {string} what
 * @param {Promise<T>} wait
 * @returns {Promise<T>}
 */
async function labelled(page, what, wait) {
  try {
    return await wait;
  } catch (error) {
    throw new Error(`${page.engine}: ${what} on ${page.url()}: ${/** @type {Error} */ (error).message}`, {
      cause: error,
    });
  }
}

/**
 * @param {RoadPage} page
 * @param {RoadTarget} target
 */
async function waitFor(page, target) {
  await labelled(
    page,
    `waiting for ${JSON.stringify(target)}`,
    page.waitForFunction((s) => !!window.__road?.find(s), poll, target),
  );
}

/**
 * @param {RoadPage} page
 * @param {RoadTarget} target
 */
async function tap(page, target) {
  const handle = await page
    .waitForFunction((s) => window.__road?.tappable(s), poll, target)
    .catch(async (error) => {
      const why = await page.evaluate((s) => window.__road?.explain(s), target).catch(() => '?');
      throw new Error(`${page.engine}: waiting to tap ${JSON.stringify(target)} on ${page.url()} (${why})`, {
        cause: error,
      });
    });
  await /** @type {import('puppeteer-core').ElementHandle} */ (handle.asElement()).click();
  await handle.dispose();
}

/**
 * @param {RoadPage} page
 * @param {string} placeholder
 * @param {string} text
 */
async function type(page, placeholder, text) {
  const handle = await labelled(
    page,
    `waiting for the field ${placeholder}`,
    page.waitForFunction((s) => window.__road?.tappable(s), poll, { placeholder }),
  );
  await /** @type {import('puppeteer-core').ElementHandle} */ (handle.asElement()).type(text);
  await handle.dispose();
  await labelled(
    page,
    `typing into ${placeholder}`,
    page.waitForFunction(
      (s, t) => /** @type {HTMLInputElement | undefined} */ (window.__road.find(s))?.value === t,
      poll,
      { placeholder },
      text,
    ),
  );
}

/**
 * @param {RoadPage} page
 * @param {string} path
 */
async function waitForPath(page, path) {
  await labelled(
    page,
    `waiting for ${path}`,
    page.waitForFunction((p) => location.pathname === p, poll, path),
  );
}

/**
 * @param {RoadPage} page
 * @param {RoadTarget} target
 * @param {string} name
 */
const attribute = (page, target, name) =>
  page.evaluate((s, n) => window.__road.find(s)?.getAttribute(n), target, name);

/**
 * @param {RoadPage} page
 * @returns {Promise<Layout>}
 */
async function settledLayout(page) {
  const handle = await page.waitForFunction(() => window.__road.settledLayout(), {
    timeout: WAIT,
    polling: 150,
  });
  const layout = JSON.parse(/** @type {string} */ (await handle.jsonValue()));
  await handle.dispose();
  return layout;
}

/**
 * @param {RoadPage} page
 * @param {string} engine
 * @param {string} name
 */
async function shoot(page, engine, name) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${engine}-${name}.png`) });
}

/**
 * The main road in one engine; returns the layouts of its key screens.
 * @param {string} engine
 */
async function mainRoad(engine) {
  const page = await newRoadPage(await launch(engine));
  page.engine = engine;
  try {
    return await road(page, engine);
  } catch (error) {
    await shoot(page, engine, 'failure').catch(() => undefined);
    throw error;
  }
}

/**
 * @param {RoadPage} page
 * @param {string} engine
 */
async function road(page, engine) {
  /** @type {Record<string, Layout>} */
  const layouts = {};
  const keyScreen = async (/** @type {string} */ name) => {
    layouts[name] = await settledLayout(page);
    await shoot(page, engine, name);
  };

  await page.goto(BASE_URL + '/');
  await waitForPath(page, '/onboardingPage');
  await tap(page, { text: 'Skip' });
  await waitForPath(page, '/signinPage');
  await tap(page, { text: 'Sign up' });
  await waitForPath(page, '/signupPage');
  await type(page, 'Enter your full name', 'Fern Doe');
  await type(page, 'Enter your username', 'fern');
  await type(page, 'Enter your email address', 'fern@example.com');
  await type(page, 'Phone number', '9876543210');
  await type(page, 'Enter your password', 'Fern pass 1');
  await tap(page, { role: 'button', name: 'Sign up' });
  await waitForPath(page, '/homePage');
  await waitFor(page, { text: 'Popular near you' });
  assert.equal(await attribute(page, { role: 'tab', name: 'Home' }, 'aria-selected'), 'true');
  await keyScreen('home');

  await tap(page, { role: 'button', nameHas: 'Famous barbershop' });
  await waitForPath(page, '/servicedetailsPage');
  const pill = {
    role: 'button',
    nameHas: 'Select',
    inside: { selector: '[data-testid^="package-card-"]', text: 'Haircut & shave' },
  };
  await tap(page, pill);
  await waitFor(page, { testId: 'items-added' });
  await page.waitForFunction(
    () => window.__road.find({ testId: 'items-added' })?.textContent === '1  item added',
    poll,
  );
  await tap(page, { role: 'button', nameHas: 'View cart' });
  await waitForPath(page, '/cartScreen');
  await waitFor(page, { text: 'Payment summary' });
  await tap(page, { role: 'button', name: 'Continue' });
  await waitForPath(page, '/paymentmethodPage');
  await tap(page, { role: 'radio', name: 'Apple pay' });
  await page.waitForFunction(
    () => window.__road.find({ role: 'radio', name: 'Apple pay' })?.getAttribute('aria-checked') === 'true',
    poll,
  );
  await tap(page, { role: 'button', name: 'Pay now' });
  await tap(page, { role: 'button', name: 'Go to home' });
  await waitForPath(page, '/homePage');
  await waitFor(page, { text: 'Popular near you' });

  await tap(page, { role: 'tab', name: 'Booking' });
  await waitFor(page, { text: '#2145121000' });
  assert.equal(await attribute(page, { role: 'tab', name: 'Booking' }, 'aria-selected'), 'true');
  await keyScreen('bookings');
  await tap(page, { testId: 'booking-card-1' });
  await waitForPath(page, '/bookingdetailsPage');
  await waitFor(page, { text: 'Order ID : #741235' });
  await keyScreen('booking-details');
  await tap(page, { testId: 'appbar-back' });
  await waitFor(page, { text: '#2145121000' });

  await tap(page, { role: 'tab', name: 'Profile' });
  await tap(page, { role: 'button', name: 'Log out' });
  await waitFor(page, { text: 'Are you sure you want to log out?' });
  await tap(page, {
    role: 'button',
    name: 'Log out',
    inside: { selector: '[role="dialog"], [role="alertdialog"]', text: 'Are you sure' },
  });
  await waitForPath(page, '/signinPage');
  assert.equal(await page.evaluate(() => localStorage.getItem('movra_isLogin')), 'false');
  assert.deepEqual(page.errors, [], `${engine} page errors`);
  await page.browserContext().close();
  return layouts;
}

const TOLERANCE = 3;

/**
 * What differs between two engines' boxes by more than the tolerance, or shows in one only.
 * @param {Layout} a
 * @param {Layout} b
 */
function layoutDifferences(a, b) {
  /** @type {string[]} */
  const out = [];
  for (const [key, box] of Object.entries(a.boxes)) {
    const other = b.boxes[key];
    if (!other) out.push(`${key}: only in Firefox`);
    else if (box.some((v, i) => Math.abs(v - other[i]) > TOLERANCE))
      out.push(`${key}: Firefox ${box.join(',')} Chromium ${other.join(',')}`);
  }
  for (const key of Object.keys(b.boxes)) if (!(key in a.boxes)) out.push(`${key}: only in Chromium`);
  return out;
}

test('Firefox: the main road, laid out as in Chromium, with no scrollbar gutter', async () => {
  const [firefox, chromium] = await Promise.all([mainRoad('firefox'), mainRoad('chromium')]);
  for (const screen of ['home', 'bookings', 'booking-details']) {
    const ff = firefox[screen];
    assert.equal(ff.width, 390, `${screen}: the page is 390 wide in Firefox`);
    assert.ok(ff.gutters.length > 0, `${screen} has a scroll area`);
    for (const g of ff.gutters)
      assert.equal(g.offset, g.client, `${screen}: a scroll area keeps a scrollbar gutter`);
    assert.ok(Object.keys(ff.boxes).length > 10, `${screen}: what Firefox shows`);
    assert.deepEqual(
      layoutDifferences(ff, chromium[screen]),
      [],
      `${screen}: Firefox's layout differs from Chromium's`,
    );
  }
});
