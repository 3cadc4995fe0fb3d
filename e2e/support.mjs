// @ts-check
// Shared set-up for the browser journeys: a phone-sized page on the local web export, with
// remote pictures answered from a local fixture and every other request off the machine blocked.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/chromium.mjs';

/** @typedef {import('playwright-core').Page} Page */

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';
export const ARTIFACTS = join(import.meta.dirname, 'artifacts');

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
