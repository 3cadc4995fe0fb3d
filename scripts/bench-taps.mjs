// Taps that open a screen, in headless Chromium at 390 x 844, timed as a person sees them. For
// each tap, over RUNS fresh loads of the page it starts from (signed in, its prefetching settled):
//   - the time from the release of the press to the first painted frame in which a text of the new
//     screen is on top: visible, and the element under the middle of that text
//     (`document.elementFromPoint`) is the text's own element or inside it. A page built ahead
//     underneath, or covered by the old one, does not count. The transparent tap shields that hold
//     taps while a page moves are looked through. A frame's DOM is tested in its animation-frame
//     callback; it is painted by the next one, whose time is the tap's end (median, p95);
//   - whether an empty page was ever seen: a loading placeholder on screen or no text at all;
//   - for taps that slide a page, the slide from the release: the time to the first frame in which
//     the page has moved and how many frames came before it (median, max), and every frame from
//     the release to the one in which it has arrived (median and p95 over the slides of the
//     longest frame, frames over 16.7 and over 33 ms; a frame counts as over 16.7 ms when it
//     missed a display refresh, i.e. took more than 20 ms).
// The sampler runs in the page it measures, so it keeps out of its way: the texts on screen at the
// press are noted once; each frame tests only the others, in document order, stops at the first one
// on top (one hit test, the full stack only under a shield), and nothing is tested once the tap is
// decided. What its tests cost in a tap is mostly the style, layout and hit-test update they bring
// forward, which the frame would do anyway.
// Environment:
//   BENCH_TAP_RUNS=n    loads per tap (10)
//   BENCH_TAPS_ONLY=s   only the taps whose name contains s (several: s1,s2)
//   BENCH_TAPS_CPU=n    CPU slowed n times (CDP Emulation.setCPUThrottlingRate)
//   BENCH_TAPS_DIST=d   the export to measure (dist/); BENCH_TAPS_VS=d2 measures a second export
//                       alternately with it, run by run, and prints both side by side
// `npm run bench` calls `benchTaps`; `node scripts/bench-taps.mjs` runs it on its own.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { phoneContext, sideBySide } from './bench_context.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_TAP_RUNS ?? 10);
const CPU = Number(process.env.BENCH_TAPS_CPU ?? 1);
const SIGNED_IN = { movra_isIntro: 'true', movra_isLogin: 'true' };

const tap = (name, from, press, slide = false) => ({ name, from, press, slide });
/** Where each tap starts, what it presses, and whether a page slides. */
export const TAPS = [
  tap('Home: search entry', '/homePage', '[data-testid="home-search"]'),
  tap('Home: a category', '/homePage', '[data-testid="category-0"]'),
  tap('Home: View all categories', '/homePage', '[data-testid="view-all-categories"]', true),
  tap('Home: View all popular', '/homePage', '[data-testid="view-all-popular"]', true),
  tap('Home: View all recent', '/homePage', '[data-testid="view-all-recent"]', true),
  tap('Home: View all recommended', '/homePage', '[data-testid="view-all-recommended"]', true),
  tap('Home: popular salon card', '/homePage', '[data-testid="popular-card-0"]', true),
  tap('Home: recent salon card', '/homePage', '[data-testid="recent-card-0"]', true),
  tap('Home: recommended salon card', '/homePage', '[data-testid="recommended-card-0"]', true),
  tap('Home: Map tab', '/homePage', '[data-testid="tab-Map"]'),
  tap('Home: Booking tab', '/homePage', '[data-testid="tab-Booking"]'),
  tap('Home: Profile tab', '/homePage', '[data-testid="tab-Profile"]'),
  tap('Categories: a category', '/categoriesPage', '[data-testid="category-0"]'),
  tap('Popular list: salon card', '/popularnewyoupage', '[data-testid="popular-card-0"]'),
  tap('Recent list: salon card', '/recentvisitedPage', '[data-testid="recent-card-0"]'),
  tap('Recommended list: salon card', '/recommendedsalonPage', '[data-testid="recommended-card-0"]'),
  tap('Search: back', '/homePage>[data-testid="home-search"]', '[data-testid="appbar-back"]'),
  tap('Booking: a booking card', '/bookingPage', '[data-testid="booking-card-0"]'),
  tap('Booking: Home tab', '/bookingPage', '[data-testid="tab-Home"]'),
  tap('Profile: Settings', '/profilePage', 'text=Settings'),
  tap('Profile: My profile', '/profilePage', 'text=My profile'),
  tap('Profile: Home tab', '/profilePage', '[data-testid="tab-Home"]'),
  tap('Settings: Change password', '/settingPage', 'text=Change password'),
];

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const p95 = (xs) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.ceil(xs.length * 0.95) - 1)];
const MISSED = 20; // a frame longer than this missed at least one 16.7-ms refresh
const LONG = 33.4;

/**
 * Installed before the press: notes the texts now on screen once, then samples every frame until
 * the tap is decided. Only the texts that may yet count are tested (not on screen at the press:
 * hidden, off screen, or added since), lazily, and the first one on top decides. No observer
 * watches the page: one made each of the page's own DOM writes dearer than the walk it spared.
 */
export function installSampler() {
  const SHIELDS = new Set(['tap-shield', 'tap-spot-shield']);
  const w = innerWidth;
  const h = innerHeight;
  const shown = (el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const onScreen = (el) => {
    if (!shown(el)) return false;
    const r = el.getBoundingClientRect();
    return !(r.width === 0 || r.height === 0 || r.right <= 0 || r.left >= w || r.bottom <= 0 || r.top >= h);
  };
  const range = document.createRange();
  // The text is on top where it is drawn: the topmost element there (shields aside) is its own.
  const onTop = (n, el) => {
    range.selectNodeContents(n);
    const r = range.getBoundingClientRect();
    const x = Math.min(w - 1, Math.max(0, r.left + r.width / 2));
    const y = Math.min(h - 1, Math.max(0, r.top + r.height / 2));
    let hit = document.elementFromPoint(x, y);
    if (hit && SHIELDS.has(hit.getAttribute('data-testid'))) {
      hit = document.elementsFromPoint(x, y).find((e) => !SHIELDS.has(e.getAttribute('data-testid')));
    }
    return !!hit && (hit === el || el.contains(hit));
  };
  const before = new Set();
  const textsIn = (root, visit) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) visit(n);
  };
  textsIn(document.body, (n) => {
    const el = n.parentElement;
    if (n.nodeValue.trim() && el && onScreen(el)) before.add(n);
  });
  const s = { release: 0, wonFrame: -1, firstText: 0, empty: false, frames: [], done: false };
  window.__tapSample = s;
  const loadingShown = () => {
    const loading = document.querySelector('[data-testid="page-loading"]');
    return !!loading && loading.getBoundingClientRect().width > 0;
  };
  // The walk itself is cheap; each text not noted at the press is tested in document order, and the
  // first one on top ends it.
  const check = () => {
    if (loadingShown()) s.empty = true;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    let any = false;
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (before.has(n) || !n.nodeValue.trim()) continue;
      const el = n.parentElement;
      if (!el || !onScreen(el)) continue;
      any = true;
      if (onTop(n, el)) return true;
    }
    if (!any && before.size === 0) s.empty = true;
    return false;
  };
  // How far a page that slides still is from its place, in px (null when nothing moves).
  const sliding = () => {
    let mid = null;
    for (const el of document.querySelectorAll('[style*="translateX"]')) {
      const m = /translateX\(([-\d.]+)px\)/.exec(el.style.transform);
      if (m && +m[1] > 0.5 && +m[1] < innerWidth - 0.5) mid = +m[1];
    }
    return mid;
  };
  const frame = (now) => {
    if (s.done) return;
    if (s.wonFrame >= 0 && !s.firstText) s.firstText = now; // the frame after the painted one
    s.frames.push([now, sliding()]);
    if (s.release && s.wonFrame < 0 && check()) s.wonFrame = s.frames.length - 1;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  // The release's own time, not when the page got round to it: work still running from the press
  // (a page built ahead) delays what the person sees and counts.
  addEventListener('pointerup', (e) => (s.release ||= e.timeStamp), { capture: true, once: true });
}

export async function settle(page) {
  // Idle: no request finished for 700 ms, so what the page prefetches has arrived.
  let last = Date.now();
  const onDone = () => (last = Date.now());
  page.on('requestfinished', onDone);
  while (Date.now() - last < 700) await page.waitForTimeout(100);
  page.off('requestfinished', onDone);
}

/**
 * Opens the page `t` starts from, lets its prefetching settle, slows the CPU as asked and installs
 * the sampler; the page, its DevTools session and the point to press.
 */
export async function readyToTap(context, url, t, cpu = CPU) {
  const page = await context.newPage();
  try {
    const [from, ...steps] = t.from.split('>');
    await page.goto(url + from);
    for (const step of steps) {
      await page.locator(step).first().click();
      await page.waitForTimeout(800);
    }
    const target = page.locator(t.press).first();
    await target.waitFor();
    await target.scrollIntoViewIfNeeded();
    await settle(page);
    const cdp = await context.newCDPSession(page);
    if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    const box = await target.boundingBox();
    await page.evaluate(installSampler);
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2, button: 'left', clickCount: 1 };
    await page.mouse.move(at.x, at.y);
    return { page, cdp, at };
  } catch (error) {
    await page.close();
    throw error;
  }
}

/**
 * The finger lifts 80 ms after it came down, whatever the page is doing meanwhile: the press is
 * not waited on, so work its handler does (a page built ahead) that outlasts the press delays the
 * release's handling, and the time from the release counts it.
 */
export async function pressAndLift(cdp, at) {
  const down = cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...at });
  await new Promise((resolve) => setTimeout(resolve, 80));
  await Promise.all([down, cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...at })]);
}

async function oneTap(context, url, t) {
  const { page, cdp, at } = await readyToTap(context, url, t);
  try {
    await pressAndLift(cdp, at);
    // The page keeps its own times; asked every 100 ms rather than every frame, the waits keep out
    // of the frames they time.
    const wait = { polling: 100 };
    await page.waitForFunction(() => window.__tapSample.firstText > 0, null, { ...wait, timeout: 10000 });
    await page.waitForFunction(() => performance.now() - window.__tapSample.release > 700, null, wait);
    return await page.evaluate(
      ({ MISSED, LONG }) => {
        const s = window.__tapSample;
        s.done = true;
        const after = s.frames.filter(([at]) => at > s.release);
        const result = { toText: s.firstText - s.release, empty: s.empty };
        const start = after.findIndex(([, mid]) => mid !== null);
        if (start < 0) return result;
        let end = start;
        while (end + 1 < after.length && after[end + 1][1] !== null) end++;
        end = Math.min(end + 1, after.length - 1); // the frame in which it has arrived
        // Every frame from the release on, the first one measured from the release itself.
        const gaps = [after[0][0] - s.release];
        for (let i = 1; i <= end; i++) gaps.push(after[i][0] - after[i - 1][0]);
        return {
          ...result,
          slideStart: after[start][0] - s.release,
          framesBefore: start,
          worst: Math.max(...gaps),
          over16: gaps.filter((g) => g > MISSED).length,
          over33: gaps.filter((g) => g > LONG).length,
        };
      },
      { MISSED, LONG },
    );
  } finally {
    await page.close();
  }
}

const ms = (x) => `${x.toFixed(0).padStart(4)}`;

function summary(t, samples, runs, failed) {
  const toText = samples.map((s) => s.toText);
  const empties = samples.filter((s) => s.empty).length;
  const result = { name: t.name, median: median(toText), p95: p95(toText), empties, failed };
  let line =
    `tap median ${ms(result.median)} ms, p95 ${ms(result.p95)} ms` +
    (empties ? `, empty page ${empties}/${runs}` : '') +
    (failed ? `, ${failed} runs never showed it` : '');
  const slides = samples.filter((s) => s.worst !== undefined);
  if (t.slide && slides.length) {
    const worst = slides.map((s) => s.worst);
    const start = slides.map((s) => s.slideStart);
    const before = slides.map((s) => s.framesBefore);
    Object.assign(result, {
      slideStartMedian: median(start),
      framesBeforeMedian: median(before),
      framesBeforeMax: Math.max(...before),
      worstMedian: median(worst),
      worstP95: p95(worst),
      over16: slides.reduce((a, s) => a + s.over16, 0),
      over33: slides.reduce((a, s) => a + s.over33, 0),
      slides: slides.length,
    });
    line +=
      ` | slide starts ${ms(result.slideStartMedian)} ms after release` +
      ` (frames before it: median ${result.framesBeforeMedian}, max ${result.framesBeforeMax}); longest frame median ${ms(result.worstMedian)}` +
      `, p95 ${ms(result.worstP95)} ms; frames >16.7: ${result.over16}, >33: ${result.over33} in ${slides.length} slides`;
  }
  return { result, line };
}

/**
 * Runs every tap `runs` times and prints one line per tap. With several `targets`, the runs of
 * each tap alternate between them, so a busy machine weighs on all alike.
 */
export async function benchTaps({ url, newContext, runs = RUNS, targets }) {
  const list = targets ?? [{ label: '', url }];
  const context = await newContext(SIGNED_IN);
  const results = list.map(() => []);
  try {
    const only = process.env.BENCH_TAPS_ONLY?.split(',');
    if (CPU > 1) console.log(`  (CPU slowed ${CPU}x)`);
    for (const t of TAPS.filter((x) => !only || only.some((o) => x.name.includes(o)))) {
      const samples = list.map(() => []);
      const failed = list.map(() => 0);
      for (let i = 0; i < runs; i++) {
        // Each round in the other order, so neither export always follows the other's page.
        const round = [...list.entries()];
        if (i % 2) round.reverse();
        for (const [k, target] of round) {
          try {
            samples[k].push(await oneTap(context, target.url, t));
          } catch {
            failed[k]++; // the new screen never showed a text within 10 s
          }
        }
      }
      for (const [k, target] of list.entries()) {
        const head = `  ${t.name.padEnd(30)}${target.label ? ` ${target.label.padEnd(6)}` : ''} `;
        if (samples[k].length === 0) {
          console.log(`${head}no run showed the new screen`);
          continue;
        }
        const { result, line } = summary(t, samples[k], runs, failed[k]);
        console.log(head + line);
        results[k].push(result);
      }
    }
  } finally {
    await context.close();
  }
  return targets ? results : results[0];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { chromium } = await import('playwright-core');
  const { findChromium } = await import('./chromium.mjs');
  const { serve } = await import('./serve.mjs');
  const dirs = [process.env.BENCH_TAPS_DIST ?? join(ROOT, 'dist'), process.env.BENCH_TAPS_VS].filter(Boolean);
  const servers = [];
  for (const d of dirs) servers.push(await serve(d));
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const newContext = (storage) => phoneContext(browser, storage);
    console.log('## Taps that open a screen');
    const targets = sideBySide(servers);
    await benchTaps({ url: servers[0].url, newContext, targets });
  } finally {
    await browser.close();
    for (const s of servers) await s.close();
  }
}
