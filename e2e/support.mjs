// @ts-check
// Shared set-up for the browser journeys: a phone-sized page on the local web export, with
// remote pictures answered from a local fixture and every other request off the machine blocked.
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/chromium.mjs';

/** @typedef {import('playwright-core').Page} Page */

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';
export const ARTIFACTS = join(import.meta.dirname, 'artifacts');

/**
 * The app's navigation lengths in ms, from the file the app itself reads (src/movra/nav/durations.ts).
 * @type {{ pageTransitionMs: number, transitionSettleMs: number, doubleTapMs: number, builtAheadClaimMs: number }}
 */
export const DURATIONS = JSON.parse(
  readFileSync(new URL('../src/movra/nav/durations.json', import.meta.url), 'utf8'),
);

/** @param {Buffer} buf */
function crc32(buf) {
  let c = ~0;
  for (const b of buf) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  return ~c >>> 0;
}

/**
 * @param {string} type
 * @param {Buffer} data
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

/** A small solid-colour PNG standing in for remote photos. */
export function fixturePng(w = 64, h = 64, rgb = [236, 170, 190]) {
  const row = Buffer.alloc(1 + w * 3);
  for (let x = 0; x < w; x++) row.set(rgb, 1 + x * 3);
  const raw = Buffer.concat(Array.from({ length: h }, () => row));
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const PICTURE = fixturePng();
/** @type {Promise<import('playwright-core').Browser> | undefined} */
let browserPromise;

export function browser() {
  browserPromise ??= chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browserPromise;
}

export async function closeBrowser() {
  if (browserPromise) await (await browserPromise).close();
  browserPromise = undefined;
}

/** A fresh phone-sized page (its own empty storage) with the network fenced in. */
export async function newPage() {
  const context = await (
    await browser()
  ).newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: false,
  });
  await context.addInitScript(watchTimers, SHORT_TIMER_MS);
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.hostname === '127.0.0.1' || url.hostname === 'localhost') return route.continue();
    if (url.hostname === 'images.unsplash.com') {
      return route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE });
    }
    return route.abort('blockedbyclient');
  });
  const page = await context.newPage();
  /** @type {Error[]} */
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  page.errors = errors;
  return page;
}

/**
 * @param {Page} page
 * @param {string} name
 */
export async function screenshot(page, name) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

/** @param {Page} page */
export function pathOf(page) {
  return new URL(page.url()).pathname;
}

/**
 * Waits until the location's path is the given one.
 * @param {Page} page
 * @param {string} path
 */
export async function waitForPath(page, path, timeout = 10000) {
  await page.waitForURL((u) => u.pathname === path, { timeout });
}

/**
 * Stops the page's own clock (installed by `page.clock.install()` before the page loaded): its
 * Date, timers and animation frames stand still until `page.clock.runFor(ms)` moves them on, so
 * a check of timing holds however busy the machine is.
 */
/** @param {Page} page */
export async function pauseClock(page) {
  // A moment ahead of the page's time, as it may run on while this call travels; further ahead
  // when even that has passed.
  for (let ahead = 200; ; ahead *= 4) {
    try {
      await page.clock.pauseAt(await page.evaluate((ms) => Date.now() + ms, ahead));
      return;
    } catch (error) {
      if (!String(error).includes('to the past') || ahead > 60000) throw error;
    }
  }
}

/**
 * Lets `ms` of the page's own time pass (its animations, its timers), however busy the machine.
 * @param {Page} page
 * @param {number} ms
 */
export async function settle(page, ms) {
  await pauseClock(page);
  await page.clock.runFor(ms);
  await page.clock.resume();
}

/**
 * Keeps the browser's own animation frames within reach once the page's clock is stopped (call before `page.clock.install()`).
 * @param {Page} page
 */
export async function keepRealFrames(page) {
  await page.addInitScript(() => {
    window.__realFrame = window.requestAnimationFrame.bind(window);
  });
}

/**
 * Waits for two of the browser's own frames: what the page's last moment started (a render, a
 * layout and its observers) is drawn, however long that takes on a busy machine.
 * @param {Page} page
 */
export async function realFrames(page) {
  await page.evaluate(() => new Promise((done) => window.__realFrame(() => window.__realFrame(done))));
}

/**
 * One value of the device's key-value store.
 * @param {Page} page
 * @param {string} key
 */
export const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);

/**
 * The customers the device's store holds, as records.
 * @param {Page} page
 * @returns {Promise<{ name: string, password: string, email: string }[]>}
 */
export const storedCustomers = async (page) =>
  JSON.parse((await stored(page, 'movra_userDetail')) ?? '[]').map((/** @type {string} */ text) =>
    JSON.parse(text),
  );

/**
 * Fills the sign-up form (the phone number only when given) and presses "Sign up".
 * @param {Page} page
 * @param {{ name: string, email: string, password: string, phone?: string }} customer
 */
export async function submitSignUp(page, { name, email, password, phone }) {
  await page.getByPlaceholder('Enter your full name').fill(name);
  await page.getByPlaceholder('Enter your username').fill(name.toLowerCase());
  await page.getByPlaceholder('Enter your email address').fill(email);
  if (phone) await page.getByPlaceholder('Phone number').fill(phone);
  await page.getByPlaceholder('Enter your password').fill(password);
  await page.getByRole('button', { name: 'Sign up' }).click();
}

/**
 * Signs a new customer up, with a phone number, and waits for Home.
 * @param {Page} page
 * @param {{ name: string, email: string, password: string }} customer
 */
export async function signUpToHome(page, { name, email, password }) {
  await submitSignUp(page, { name, email, password, phone: '9876543210' });
  await waitForPath(page, '/homePage', 15000);
}

// ——— The user's text settings, and what they break ———

/**
 * Sets the browser's default font size to `scale` × 16 px (its text size setting) over the DevTools
 * protocol, and checks that the page's root font size follows.
 * @param {Page} page
 * @param {number} scale
 */
export async function setTextScale(page, scale) {
  // The protocol takes whole pixels.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  await cdp.send('Page.setFontSizes', {
    fontSizes: { standard: Math.round(16 * scale), fixed: Math.round(13 * scale) },
  });
  page.textScale = scale;
  await checkTextScale(page);
}

/**
 * Fails unless the page's root font size is the set scale's (call after a load too).
 * @param {Page} page
 */
export async function checkTextScale(page) {
  const want = `${16 * (page.textScale ?? 1)}px`;
  const root = await page.evaluate(() => getComputedStyle(document.documentElement).fontSize);
  if (root !== want) throw new Error(`the root font size is ${root}, not ${want}`);
}

/** The WCAG 1.4.12 text spacing, as a user's style sheet applies it. */
export const TEXT_SPACING_CSS =
  '* { line-height: 1.5 !important; letter-spacing: 0.12em !important; word-spacing: 0.16em !important; }' +
  ' p { margin-bottom: 2em !important; }';

/**
 * Applies the 1.4.12 text spacing to every document the page loads from now on (and the current one).
 * @param {Page} page
 */
export async function applyTextSpacing(page) {
  await page.addInitScript((/** @type {string} */ css) => {
    const add = () => {
      const style = document.createElement('style');
      style.id = 'user-text-spacing';
      style.textContent = css;
      document.head.appendChild(style);
    };
    if (document.head) add();
    else document.addEventListener('DOMContentLoaded', add, { once: true });
  }, TEXT_SPACING_CSS);
  await page.evaluate((/** @type {string} */ css) => {
    if (document.getElementById('user-text-spacing')) return;
    const style = document.createElement('style');
    style.id = 'user-text-spacing';
    style.textContent = css;
    document.head.appendChild(style);
  }, TEXT_SPACING_CSS);
}

/**
 * What a page shows wrongly now, one line each: texts cut by their own box ("cut"), by a box around
 * them that hides what spills ("cut by its box", "cut below by its box"), texts and controls
 * outside the screen with no way to scroll to them ("off screen"), words broken across lines
 * ("word broken"), two texts drawn over each other
 * ("overlap"), and the page or a box scrolling sideways ("scrolls sideways"). The pages behind a
 * dialog (inert) and hidden texts are left out. Compare with the same page at the default settings
 * (`newFaults`) to leave out what the design itself cuts.
 * @param {Page} page
 * @param {{ boxes?: boolean }} [options]
 * @returns {Promise<string[]>}
 */
export function pageFaults(page, { boxes = true } = {}) {
  return page.evaluate((boxes) => {
    /** @type {string[]} */
    const out = [];
    /** @param {string} t */
    const short = (t) => (t.length > 60 ? `${t.slice(0, 57)}…` : t);
    /** @param {Element} el */
    const skip = (el) => el.closest('[aria-hidden="true"], [inert]');
    /** @param {string} v */
    const hides = (v) => v === 'hidden' || v === 'clip';
    /** @param {string} v */
    const scrolls = (v) => v === 'auto' || v === 'scroll';
    const root = document.scrollingElement ?? document.documentElement;
    /**
     * Whether a box around `el` (or the page) can scroll it into view on that axis.
     * @param {Element} el
     * @param {'x' | 'y'} axis
     */
    const scrollable = (el, axis) => {
      for (let box = el.parentElement; box; box = box.parentElement) {
        const bs = getComputedStyle(box);
        const v = axis === 'x' ? bs.overflowX : bs.overflowY;
        if (scrolls(v)) return true;
      }
      return axis === 'x' ? root.scrollWidth > innerWidth + 1 : root.scrollHeight > innerHeight + 1;
    };
    /** @typedef {{ el: Element, text: string, left: number, top: number, right: number, bottom: number }} TextLine */
    /** @type {TextLine[]} */
    const texts = [];
    for (const el of document.querySelectorAll('body *')) {
      // Icons drawn from an icon font (private-use characters) are pictures, not texts.
      const own = [...el.childNodes].filter(
        (n) => n.nodeType === 3 && (n.nodeValue ?? '').replace(/[\s\uE000-\uF8FF]/g, '') !== '',
      );
      if (own.length === 0 || skip(el)) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      const cs = getComputedStyle(el);
      if (cs.visibility === 'hidden' || Number(cs.opacity) === 0) continue;
      const text = short(el.textContent.trim());
      if (
        el.scrollWidth > el.clientWidth + 1 &&
        (!['visible'].includes(cs.overflowX) || cs.textOverflow === 'ellipsis')
      ) {
        out.push(`cut: ${text}`);
      } else if (el.scrollHeight > el.clientHeight + 1 && hides(cs.overflowY)) {
        out.push(`cut below: ${text}`);
      }
      // The visible part of the text: its lines, within every box around it that clips.
      let clip = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
      let across = !boxes;
      let down = !boxes;
      for (let box = el.parentElement; box && box !== document.body; box = box.parentElement) {
        const bs = getComputedStyle(box);
        const b = box.getBoundingClientRect();
        if (hides(bs.overflowX) || scrolls(bs.overflowX)) {
          clip = { ...clip, left: Math.max(clip.left, b.left), right: Math.min(clip.right, b.right) };
        }
        if (hides(bs.overflowY) || scrolls(bs.overflowY)) {
          clip = { ...clip, top: Math.max(clip.top, b.top), bottom: Math.min(clip.bottom, b.bottom) };
        }
        if (!across && scrolls(bs.overflowX)) across = true;
        if (!across && hides(bs.overflowX)) {
          across = true;
          if (r.right > b.right + 1 || r.left < b.left - 1) out.push(`cut by its box: ${text}`);
        }
        if (!down && scrolls(bs.overflowY)) down = true;
        if (!down && hides(bs.overflowY)) {
          down = true;
          if (r.bottom > b.bottom + 1) out.push(`cut below by its box: ${text}`);
        }
      }
      if ((r.right > innerWidth + 1 || r.left < -1) && !scrollable(el, 'x')) out.push(`off screen: ${text}`);
      if (r.bottom > innerHeight + 1 && !scrollable(el, 'y')) out.push(`off screen below: ${text}`);
      // A word the box is too narrow for is broken across lines (the texts break long words).
      for (const node of own) {
        for (const m of (node.nodeValue ?? '').matchAll(/[^\s\u00AD-]+/g)) {
          // Addresses and paths may break anywhere, as reflow allows.
          if (m[0].length < 2 || /[@/]/.test(m[0])) continue;
          const range = document.createRange();
          range.setStart(node, m.index);
          range.setEnd(node, m.index + m[0].length);
          const tops = new Set(
            [...range.getClientRects()].filter((q) => q.width > 0).map((q) => Math.round(q.top)),
          );
          if (tops.size > 1) out.push(`word broken: ${m[0]} in ${text}`);
        }
      }
      for (const node of own) {
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const line of range.getClientRects()) {
          const v = {
            left: Math.max(line.left, clip.left),
            top: Math.max(line.top, clip.top),
            right: Math.min(line.right, clip.right),
            bottom: Math.min(line.bottom, clip.bottom),
          };
          if (v.right - v.left > 1 && v.bottom - v.top > 1) texts.push({ el, text, ...v });
        }
      }
    }
    /** @param {Element} el */
    const opaque = (el) => {
      const c =
        getComputedStyle(el)
          .backgroundColor.match(/[\d.]+/g)
          ?.map(Number) ?? [];
      return c.length === 3 || (c.length === 4 && c[3] === 1);
    };
    /** @param {Element} el */
    const scrollArea = (el) => {
      for (let box = el.parentElement; box; box = box.parentElement) {
        const bs = getComputedStyle(box);
        if (scrolls(bs.overflowY) && box.scrollHeight > box.clientHeight + 1) return box;
      }
      return root.scrollHeight > innerHeight + 1 ? root : null;
    };
    // A text in a scroll area that passes under a bar drawn over it (a fixed bottom bar) is covered,
    // not overlapped: it scrolls out from under the bar.
    /**
     * @param {TextLine} a
     * @param {TextLine} b
     */
    const scrollsOutFromUnder = (a, b) => {
      const x = (Math.max(a.left, b.left) + Math.min(a.right, b.right)) / 2;
      const y = (Math.max(a.top, b.top) + Math.min(a.bottom, b.bottom)) / 2;
      const stack = document.elementsFromPoint(x, y);
      const ia = stack.indexOf(a.el);
      const ib = stack.indexOf(b.el);
      if (ia < 0 || ib < 0) return false;
      const [upper, lower] = ia < ib ? [a.el, b.el] : [b.el, a.el];
      const covered = stack.slice(Math.min(ia, ib) + 1, Math.max(ia, ib)).some(opaque);
      const area = scrollArea(lower);
      return covered && area !== null && !area.contains(upper);
    };
    // Two lines of different texts over each other by more than a sliver (glyphs' own overhang).
    const seen = new Set();
    for (let i = 0; i < texts.length; i++) {
      for (let j = i + 1; j < texts.length; j++) {
        const a = texts[i];
        const b = texts[j];
        if (a.el === b.el || a.el.contains(b.el) || b.el.contains(a.el)) continue;
        const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (w > 2 && h > 3 && !scrollsOutFromUnder(a, b)) {
          const key = `overlap: ${a.text} | ${b.text}`;
          if (!seen.has(key)) out.push(key);
          seen.add(key);
        }
      }
    }
    const controls =
      '[role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], a, button, input, textarea, select';
    for (const el of document.querySelectorAll(controls)) {
      if (skip(el)) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      const name = short(
        el.getAttribute('aria-label') || el.getAttribute('placeholder') || el.textContent.trim(),
      );
      if ((r.right > innerWidth + 1 || r.left < -1) && !scrollable(el, 'x'))
        out.push(`control off screen: ${name}`);
      if ((r.bottom > innerHeight + 1 || r.top < -1) && !scrollable(el, 'y'))
        out.push(`control off screen below: ${name}`);
    }
    if (root.scrollWidth > innerWidth + 1) out.push(`page scrolls sideways: ${root.scrollWidth} wide`);
    for (const el of document.querySelectorAll('body *')) {
      if (skip(el)) continue;
      const cs = getComputedStyle(el);
      if (scrolls(cs.overflowX) && el.scrollWidth > el.clientWidth + 1) {
        out.push(`scrolls sideways: ${short(el.getAttribute('data-testid') || el.textContent.trim())}`);
      }
    }
    return [...new Set(out)];
  }, boxes);
}

/**
 * The faults of `seen` that the same page at the default settings (`base`) does not show.
 * @param {string[]} seen
 * @param {string[]} base
 */
export function newFaults(seen, base) {
  const known = new Set(base);
  return seen.filter((f) => !known.has(f));
}

/**
 * Waits until the page's markup and its texts' places stop changing (fitting, grids choosing columns).
 * @param {Page} page
 * @param {{ interval?: number, timeout?: number }} [options]
 */
export async function layoutSettled(page, { interval = 200, timeout = 15000 } = {}) {
  await page.waitForFunction(
    () => {
      const now = `${document.body.innerHTML.length}|${[...document.querySelectorAll('[dir]')]
        .slice(0, 400)
        .map((e) => {
          const r = e.getBoundingClientRect();
          return `${Math.round(r.left)},${Math.round(r.top)},${Math.round(r.width)},${Math.round(r.height)}`;
        })
        .join(';')}`;
      const same = window.__lastLayout === now;
      window.__lastLayout = now;
      return same;
    },
    null,
    { polling: interval, timeout },
  );
}

const SIGNED_IN = { movra_isIntro: 'true', movra_isLogin: 'true' };
const SIGNED_OUT = { movra_isIntro: 'true', movra_isLogin: 'false' };
const SALON = '/servicedetailsPage?image=x&name=Famous%20barbershop&address=Mexico';

/**
 * Selects two packages and opens the cart.
 * @param {Page} p
 */
async function fillCart(p) {
  for (const name of ['Haircut & shave', 'Bridal makeup']) {
    await p.locator('[data-testid^="package-card-"]').filter({ hasText: name }).getByRole('button').click();
  }
  await p.getByRole('button', { name: 'View cart' }).click();
  await p.getByText('Payment summary').waitFor();
  await p.getByTestId('cart-item-1').waitFor();
}

/**
 * @typedef {{ name: string, path: string, store?: Record<string, string>, act?: (p: Page) => Promise<void> }} ScreenState
 */

/**
 * Every route and every dialog, sheet and picker state: a name, a location, the stored values it
 * starts from, and what to do there to reach the state.
 * @type {ScreenState[]}
 */
export const SCREEN_STATES = [
  { name: 'splash', path: '/', store: SIGNED_IN },
  { name: 'onboarding', path: '/onboardingPage', store: {} },
  { name: 'signin', path: '/signinPage', store: SIGNED_OUT },
  {
    name: 'signin-errors',
    path: '/signinPage',
    store: SIGNED_OUT,
    act: async (/** @type {Page} */ p) => {
      await p.getByRole('button', { name: 'Log in' }).click();
      await p
        .getByText(/Please enter/)
        .first()
        .waitFor();
    },
  },
  {
    name: 'signin-password-shown',
    path: '/signinPage',
    store: SIGNED_OUT,
    act: async (/** @type {Page} */ p) => {
      await p.getByPlaceholder('Enter your password').fill('secret pass');
      await p.getByRole('button', { name: /^(Show|Show password)$/ }).click();
      await p.getByPlaceholder('Enter your password').blur();
    },
  },
  { name: 'signup', path: '/signupPage', store: SIGNED_OUT },
  {
    name: 'signup-errors',
    path: '/signupPage',
    store: SIGNED_OUT,
    act: async (/** @type {Page} */ p) => {
      await p.getByRole('button', { name: 'Sign up' }).click();
      await p
        .getByText(/Please enter/)
        .first()
        .waitFor();
    },
  },
  {
    name: 'signup-country-picker',
    path: '/signupPage',
    store: SIGNED_OUT,
    act: async (/** @type {Page} */ p) => {
      await p.getByRole('button', { name: /^Country code/ }).click();
      await p.getByPlaceholder('Search country').waitFor();
    },
  },
  { name: 'forgot', path: '/forgotPage', store: SIGNED_OUT },
  { name: 'verification', path: '/verificationPage', store: SIGNED_OUT },
  { name: 'reset', path: '/resetpasswordPage', store: SIGNED_OUT },
  {
    name: 'reset-success-dialog',
    path: '/resetpasswordPage',
    store: SIGNED_OUT,
    act: async (/** @type {Page} */ p) => {
      const fields = p.locator('input[type="password"]');
      await fields.nth(0).fill('new secret');
      await fields.nth(1).fill('new secret');
      await p.getByRole('button', { name: 'Reset password' }).click();
      await p.getByRole('button', { name: 'Go to login' }).waitFor({ timeout: 20000 });
    },
  },
  { name: 'home', path: '/homePage', store: SIGNED_IN },
  { name: 'map', path: '/mapPage', store: SIGNED_IN },
  { name: 'bookings', path: '/bookingPage', store: SIGNED_IN },
  { name: 'profile', path: '/profilePage', store: SIGNED_IN },
  {
    name: 'profile-logout-dialog',
    path: '/profilePage',
    store: SIGNED_IN,
    act: async (/** @type {Page} */ p) => {
      await p.getByRole('button', { name: 'Log out' }).click();
      await p.getByTestId('logout-dialog').waitFor();
    },
  },
  { name: 'categories', path: '/categoriesPage', store: SIGNED_IN },
  { name: 'categories-tap', path: '/categoriesTapPage?name=Hair%20cut', store: SIGNED_IN },
  { name: 'popular', path: '/popularnewyoupage', store: SIGNED_IN },
  { name: 'recommended', path: '/recommendedsalonPage', store: SIGNED_IN },
  { name: 'recent', path: '/recentvisitedPage', store: SIGNED_IN },
  { name: 'search', path: '/searchPage', store: SIGNED_IN },
  {
    name: 'service-details',
    path: '/servicedetailsPage?image=x&name=Glamour%20salon&address=Washington',
    store: SIGNED_IN,
  },
  { name: 'cart', path: '/cartScreen', store: SIGNED_IN },
  { name: 'coupon', path: '/couponcodePage', store: SIGNED_IN },
  { name: 'payment', path: '/paymentmethodPage', store: SIGNED_IN },
  { name: 'cart-filled', path: SALON, store: SIGNED_IN, act: fillCart },
  {
    name: 'payment-confirmation-dialog',
    path: SALON,
    store: SIGNED_IN,
    act: async (/** @type {Page} */ p) => {
      await fillCart(p);
      await p.getByRole('button', { name: 'Continue' }).click();
      await p.getByRole('button', { name: 'Pay now' }).click();
      await p.getByRole('button', { name: 'Go to home' }).waitFor();
    },
  },
  { name: 'booking-details', path: '/bookingdetailsPage', store: SIGNED_IN },
  {
    name: 'booking-cancel-dialog',
    path: '/bookingdetailsPage',
    store: SIGNED_IN,
    act: async (/** @type {Page} */ p) => {
      await p.getByRole('button', { name: 'Cancel booking' }).click();
      await p.getByRole('button', { name: 'No' }).waitFor();
    },
  },
  { name: 'my-profile', path: '/myprofilePage', store: SIGNED_IN },
  { name: 'edit-profile', path: '/editProfilePage', store: SIGNED_IN },
  {
    name: 'edit-profile-source-sheet',
    path: '/editProfilePage',
    store: SIGNED_IN,
    act: async (/** @type {Page} */ p) => {
      await p.getByRole('button', { name: 'Change photo' }).click();
      await p.getByText('Choose Source').waitFor();
    },
  },
  { name: 'favourites', path: '/favoritePage', store: SIGNED_IN },
  { name: 'notifications', path: '/notificationspage', store: SIGNED_IN },
  { name: 'settings', path: '/settingPage', store: SIGNED_IN },
  {
    name: 'settings-delete-dialog',
    path: '/settingPage',
    store: SIGNED_IN,
    act: async (/** @type {Page} */ p) => {
      await p.getByRole('button', { name: 'Delete account' }).click();
      await p.getByRole('button', { name: 'Yes' }).waitFor();
    },
  },
  { name: 'change-password', path: '/changePasswordPage', store: SIGNED_IN },
  {
    name: 'change-password-errors',
    path: '/changePasswordPage',
    store: SIGNED_IN,
    act: async (/** @type {Page} */ p) => {
      await p.getByRole('button', { name: 'Save' }).click();
      await p.getByText('Please enter valid current password').waitFor();
    },
  },
  { name: 'about', path: '/aboutUsPage', store: SIGNED_IN },
  { name: 'privacy', path: '/privacypolicyPage', store: SIGNED_IN },
  { name: 'terms', path: '/termsconditionpage', store: SIGNED_IN },
];

/**
 * Changes the text settings of a page as it stands (the browser's text size, and the 1.4.12 spacing
 * once added, for good) and waits for the page to settle again.
 * @param {Page} page
 * @param {{ scale?: number, spacing?: boolean }} [settings]
 */
export async function changeTextSettings(page, { scale = 1, spacing = false } = {}) {
  await setTextScale(page, scale);
  if (spacing) await applyTextSpacing(page);
  await layoutSettled(page);
}

/**
 * A fresh page on one screen state under one set of user settings, settled: `{ width, height,
 * scale, spacing }` (390 × 844, scale 1, no spacing by default), with reduced motion so the
 * page-load moves end at once.
 * @param {ScreenState} state
 * @param {{ width?: number, height?: number, scale?: number, spacing?: boolean }} [settings]
 */
export async function openState(state, { width = 390, height = 844, scale = 1, spacing = false } = {}) {
  const page = await newPage();
  await page.setViewportSize({ width, height });
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.addInitScript((store) => {
    if (location.protocol !== 'http:') return;
    for (const [k, v] of Object.entries(store)) localStorage.setItem(k, v);
  }, state.store ?? {});
  if (spacing) await applyTextSpacing(page);
  if (scale !== 1) await setTextScale(page, scale);
  await page.goto(BASE_URL + state.path);
  await page.locator('[data-testid], [role="button"]').first().waitFor();
  await checkTextScale(page);
  if (state.act) {
    await layoutSettled(page);
    await state.act(page);
    await page.mouse.move(0, 0);
  }
  // The splash moves on after 3 s: it is looked at as it first stands.
  if (state.name !== 'splash') await layoutSettled(page);
  return page;
}

// ---- Signed-in pages and waits for the page's own conditions ----

/**
 * A page on a device past the onboarding and signed in, with `values` also in the store. The
 * store is seeded once per tab: a reload or a later visit keeps what the app wrote since.
 * @param {Record<string, string>} [values]
 */
export async function signedInPage(values = {}) {
  const page = await newPage();
  await page.addInitScript((extra) => {
    // Also runs on about:blank (back may leave the app for it), which has no storage.
    if (location.protocol !== 'http:' || sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('movra_isIntro', 'true');
    localStorage.setItem('movra_isLogin', 'true');
    for (const [key, value] of Object.entries(extra)) localStorage.setItem(key, value);
  }, values);
  return page;
}

/** The longest timer that stands for a change about to come (the longest page-load delay). */
const SHORT_TIMER_MS = 1200;

/**
 * Runs in every page before its own code: keeps count of the page's short timers still to fire
 * (animation delays, debounces, tap holds), which change nothing on screen until they do, and
 * keeps the browser's own time and frames for when a test stops the page's clock.
 * @param {number} limit
 */
function watchTimers(limit) {
  /** @type {Set<number>} */
  const pending = new Set();
  const set = window.setTimeout;
  const clear = window.clearTimeout;
  /** @type {typeof setTimeout} */
  const watched = /** @type {any} */ (
    (/** @type {TimerHandler} */ handler, /** @type {number} */ delay = 0, /** @type {any[]} */ ...args) => {
      if (typeof handler !== 'function' || Number(delay) > limit) return set(handler, delay, ...args);
      const id = set(
        (/** @type {any[]} */ ...a) => {
          pending.delete(id);
          handler(...a);
        },
        delay,
        ...args,
      );
      pending.add(id);
      return id;
    }
  );
  window.setTimeout = watched;
  window.clearTimeout = (id) => {
    if (typeof id === 'number') pending.delete(id);
    clear(id);
  };
  window.__watch = {
    // A page whose clock a test installed has timers of its own, out of sight.
    timers: () => (window.setTimeout === watched ? pending.size : 0),
    now: performance.now.bind(performance),
    frame: requestAnimationFrame.bind(window),
  };
}

/**
 * Waits until the page has come to rest: taps are no longer held (a page has finished moving), no
 * short timer is still to fire (an animation's delay, a debounce), and for `quiet` ms of frames
 * no style, node or text changed, nothing scrolled and no finite CSS animation ran. Page-load
 * animations and page slides run in JavaScript, changing inline styles frame by frame: their end
 * is when the styles stop changing.
 * @param {import('playwright-core').Page} page
 * @param {{ quiet?: number, timeout?: number }} [options]
 */
export async function waitForStill(page, { quiet = 250, timeout = 20000 } = {}) {
  const busy = await page.evaluate(
    ({ quiet, timeout }) =>
      new Promise((resolve) => {
        const watch = window.__watch;
        const now = watch?.now ?? (() => performance.now());
        const frame = watch?.frame ?? ((/** @type {FrameRequestCallback} */ f) => requestAnimationFrame(f));
        /** @type {string | null} */
        let change = 'start';
        const observer = new MutationObserver((records) => {
          const r = records[records.length - 1];
          const el = r.target instanceof Element ? r.target : r.target.parentElement;
          change = `${r.type} of ${el?.getAttribute('data-testid') ?? el?.tagName.toLowerCase()}`;
        });
        observer.observe(document.documentElement, {
          subtree: true,
          childList: true,
          characterData: true,
          attributes: true,
          attributeFilter: ['style', 'aria-hidden', 'inert'],
        });
        const onScroll = () => (change = 'a scroll');
        document.addEventListener('scroll', onScroll, { capture: true, passive: true });
        const held = () => {
          if (document.querySelector('[data-testid="tap-shield"], [data-testid="tap-spot-shield"]'))
            return 'taps held';
          if ((watch?.timers() ?? 0) > 0) return 'a timer about to fire';
          const running = document
            .getAnimations()
            .find((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
          return running ? 'a CSS animation' : null;
        };
        const started = now();
        let since = started;
        let frames = 0;
        const tick = () => {
          const t = now();
          const why = change ?? held();
          change = null;
          if (why !== null) {
            since = t;
            frames = 0;
          } else frames++;
          const done = frames >= 3 && t - since >= quiet;
          if (done || t - started > timeout) {
            observer.disconnect();
            document.removeEventListener('scroll', onScroll, { capture: true });
            resolve(done ? null : why);
          } else frame(tick);
        };
        frame(tick);
      }),
    { quiet, timeout },
  );
  if (busy) throw new Error(`the page did not come to rest within ${timeout} ms (last: ${busy})`);
}

/**
 * Waits for the browser's Back to have left the app (nothing of it lies below), for the page that
 * was there before it.
 * @param {import('playwright-core').Page} page
 */
export async function backLeavesApp(page) {
  await page.goBack().catch(() => undefined);
  await page
    .waitForURL((u) => !u.href.startsWith(BASE_URL), { timeout: 5000 })
    .catch(() => assert.fail(`back stayed in the app, at ${page.url()}`));
}

/**
 * Waits until the element holds the focus (or something inside it does).
 * @param {import('playwright-core').Locator} locator
 * @param {string} message what failed, when it never does
 */
export async function waitForFocus(locator, message, timeout = 5000) {
  const el = await locator.elementHandle();
  await locator
    .page()
    .waitForFunction((e) => !!e && (e === document.activeElement || e.contains(document.activeElement)), el, {
      timeout,
    })
    .catch(() => assert.fail(message));
}

/**
 * The element's box on the page; fails when it is not shown.
 * @param {import('playwright-core').Locator} locator
 */
export async function boxOf(locator) {
  const box = await locator.boundingBox();
  assert.ok(box, `${locator} is not shown`);
  return box;
}

/**
 * Presses `target` and holds it until `built` is attached (a page built ahead while the press is
 * down). A press before the page's code is here only fetches it, so a try that builds nothing
 * slides `off` px past the target's edge (down when positive, up when negative) and lifts there,
 * which is no tap, and tries again, up to 20 times. Returns whether it was built, the press still down.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} target
 * @param {import('playwright-core').Locator} built
 * @param {number} off
 */
export async function pressUntilBuilt(page, target, built, off) {
  for (let attempt = 0; attempt < 20; attempt++) {
    await target.scrollIntoViewIfNeeded();
    const box = await boxOf(target);
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + box.height / 2);
    await page.mouse.down();
    const attached = await built.waitFor({ state: 'attached', timeout: 500 }).then(
      () => true,
      () => false,
    );
    if (attached) return true;
    await page.mouse.move(x, off > 0 ? box.y + box.height + off : box.y + off, { steps: 5 });
    await page.mouse.up();
  }
  return false;
}

/**
 * Runs tasks at most `parallel` at a time (pages opened in one browser on a busy machine).
 * @param {number} parallel
 * @returns {<T>(task: () => Promise<T>) => Promise<T>}
 */
export function limiter(parallel) {
  let running = 0;
  /** @type {(() => void)[]} */
  const waiting = [];
  return async (task) => {
    if (running >= parallel) await new Promise((go) => waiting.push(() => go(undefined)));
    running++;
    try {
      return await task();
    } finally {
      running--;
      waiting.shift()?.();
    }
  };
}
