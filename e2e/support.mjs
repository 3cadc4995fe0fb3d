// Shared set-up for the browser journeys: a phone-sized page on the local web export, with
// remote pictures answered from a local fixture and every other request off the machine blocked.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/chromium.mjs';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';
export const ARTIFACTS = join(import.meta.dirname, 'artifacts');

function crc32(buf) {
  let c = ~0;
  for (const b of buf) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  return ~c >>> 0;
}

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
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.hostname === '127.0.0.1' || url.hostname === 'localhost') return route.continue();
    if (url.hostname === 'images.unsplash.com') {
      return route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE });
    }
    return route.abort('blockedbyclient');
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  page.errors = errors;
  return page;
}

export async function screenshot(page, name) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

export function pathOf(page) {
  return new URL(page.url()).pathname;
}

/** Waits until the location's path is the given one. */
export async function waitForPath(page, path, timeout = 10000) {
  await page.waitForURL((u) => u.pathname === path, { timeout });
}

/**
 * Stops the page's own clock (installed by `page.clock.install()` before the page loaded): its
 * Date, timers and animation frames stand still until `page.clock.runFor(ms)` moves them on, so
 * a check of timing holds however busy the machine is.
 */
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

/** Lets `ms` of the page's own time pass (its animations, its timers), however busy the machine. */
export async function settle(page, ms) {
  await pauseClock(page);
  await page.clock.runFor(ms);
  await page.clock.resume();
}

/** Keeps the browser's own animation frames within reach once the page's clock is stopped (call before `page.clock.install()`). */
export async function keepRealFrames(page) {
  await page.addInitScript(() => {
    window.__realFrame = window.requestAnimationFrame.bind(window);
  });
}

/**
 * Waits for two of the browser's own frames: what the page's last moment started (a render, a
 * layout and its observers) is drawn, however long that takes on a busy machine.
 */
export async function realFrames(page) {
  await page.evaluate(() => new Promise((done) => window.__realFrame(() => window.__realFrame(done))));
}

/** A page on a device past the onboarding and signed in. */
export async function signedInPage() {
  const page = await newPage();
  await page.addInitScript(() => {
    localStorage.setItem('movra_isIntro', 'true');
    localStorage.setItem('movra_isLogin', 'true');
  });
  return page;
}

/** One value of the device's key-value store. */
export const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);

/** The customers the device's store holds, as records. */
export const storedCustomers = async (page) =>
  JSON.parse((await stored(page, 'movra_userDetail')) ?? '[]').map((text) => JSON.parse(text));

/** Fills the sign-up form (the phone number only when given) and presses "Sign up". */
export async function submitSignUp(page, { name, email, password, phone }) {
  await page.getByPlaceholder('Enter your full name').fill(name);
  await page.getByPlaceholder('Enter your username').fill(name.toLowerCase());
  await page.getByPlaceholder('Enter your email address').fill(email);
  if (phone) await page.getByPlaceholder('Phone number').fill(phone);
  await page.getByPlaceholder('Enter your password').fill(password);
  await page.getByRole('button', { name: 'Sign up' }).click();
}

/** Signs a new customer up, with a phone number, and waits for Home. */
export async function signUpToHome(page, { name, email, password }) {
  await submitSignUp(page, { name, email, password, phone: '9876543210' });
  await waitForPath(page, '/homePage', 15000);
}
