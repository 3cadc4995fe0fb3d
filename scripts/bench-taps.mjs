// Taps that open a screen, in headless Chromium at 390 x 844 without CPU throttling. For each tap,
// over RUNS fresh loads of the page it starts from (signed in, its prefetching settled):
//   - the time from the release of the press to the first frame that shows a text of the new
//     screen (median, p95);
//   - whether an empty page was ever seen: sampled every 25 ms and on every frame, a loading
//     placeholder on screen or no text at all in the viewport;
//   - for taps that slide the new page in, the worst frame of the slide: the longest gap between two
//     frames from the last one before the page moves to the first one after it has arrived (median
//     and p95 over the runs); the frame of the tap itself, which builds the page before it moves,
//     counts only when the slide has already started.
// `npm run bench` calls `benchTaps`; `node scripts/bench-taps.mjs` runs it on its own against dist/
// (or the export named by BENCH_TAPS_DIST).
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_TAP_RUNS ?? 10);
const SIGNED_IN = { movra_isIntro: 'true', movra_isLogin: 'true' };

/** Where each tap starts, what it presses, and whether the new page slides in. */
const TAPS = [
  { name: 'Home: search entry', from: '/homePage', press: '[data-testid="home-search"]' },
  { name: 'Home: a category', from: '/homePage', press: '[data-testid="category-0"]' },
  {
    name: 'Home: View all categories',
    from: '/homePage',
    press: '[data-testid="view-all-categories"]',
    slide: true,
  },
  {
    name: 'Home: View all popular',
    from: '/homePage',
    press: '[data-testid="view-all-popular"]',
    slide: true,
  },
  { name: 'Home: View all recent', from: '/homePage', press: '[data-testid="view-all-recent"]', slide: true },
  {
    name: 'Home: View all recommended',
    from: '/homePage',
    press: '[data-testid="view-all-recommended"]',
    slide: true,
  },
  {
    name: 'Home: popular salon card',
    from: '/homePage',
    press: '[data-testid="popular-card-0"]',
    slide: true,
  },
  { name: 'Home: recent salon card', from: '/homePage', press: '[data-testid="recent-card-0"]', slide: true },
  {
    name: 'Home: recommended salon card',
    from: '/homePage',
    press: '[data-testid="recommended-card-0"]',
    slide: true,
  },
  { name: 'Home: Map tab', from: '/homePage', press: '[data-testid="tab-Map"]' },
  { name: 'Home: Booking tab', from: '/homePage', press: '[data-testid="tab-Booking"]' },
  { name: 'Home: Profile tab', from: '/homePage', press: '[data-testid="tab-Profile"]' },
  { name: 'Booking: a booking card', from: '/bookingPage', press: '[data-testid="booking-card-0"]' },
  { name: 'Profile: Settings', from: '/profilePage', press: 'text=Settings' },
  { name: 'Settings: Change password', from: '/settingPage', press: 'text=Change password' },
];

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const p95 = (xs) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.ceil(xs.length * 0.95) - 1)];

/** Installed before the tap: notes every visible text node now on the page, then samples. */
function installSampler() {
  const visibleTexts = () => {
    const out = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const w = innerWidth;
    const h = innerHeight;
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (!n.nodeValue.trim()) continue;
      const el = n.parentElement;
      if (!el || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || r.right <= 0 || r.left >= w || r.bottom <= 0 || r.top >= h) {
        continue;
      }
      out.push(n);
    }
    return out;
  };
  const before = new Set(visibleTexts());
  const s = { release: 0, firstText: 0, empty: false, frames: [], done: false };
  window.__tapSample = s;
  const check = (now) => {
    if (!s.release) return;
    const loading = document.querySelector('[data-testid="page-loading"]');
    const loadingShown = loading && loading.getBoundingClientRect().width > 0;
    const texts = visibleTexts();
    if (loadingShown || texts.length === 0) s.empty = true;
    if (!s.firstText && texts.some((t) => !before.has(t))) s.firstText = now;
  };
  // How far the page that slides in still is from its place, in px (null when nothing slides).
  const sliding = () => {
    let mid = null;
    for (const el of document.querySelectorAll('[style*="translateX"]')) {
      const m = /translateX\(([-\d.]+)px\)/.exec(el.style.transform);
      if (m && +m[1] > 0.5 && +m[1] < innerWidth) mid = +m[1];
    }
    return mid;
  };
  const frame = (now) => {
    if (s.done) return;
    s.frames.push([now, sliding()]);
    check(now);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  const timer = setInterval(() => (s.done ? clearInterval(timer) : check(performance.now())), 25);
  addEventListener('pointerup', () => (s.release ||= performance.now()), { capture: true, once: true });
}

async function settle(page) {
  // Idle: no request finished for 700 ms, so what the page prefetches has arrived.
  let last = Date.now();
  const onDone = () => (last = Date.now());
  page.on('requestfinished', onDone);
  while (Date.now() - last < 700) await page.waitForTimeout(100);
  page.off('requestfinished', onDone);
}

async function oneTap(context, url, tap) {
  const page = await context.newPage();
  try {
    await page.goto(url + tap.from);
    const target = page.locator(tap.press).first();
    await target.waitFor();
    await target.scrollIntoViewIfNeeded();
    await settle(page);
    const box = await target.boundingBox();
    await page.evaluate(installSampler);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(80); // a finger's press
    await page.mouse.up();
    await page.waitForFunction(() => window.__tapSample.firstText > 0, null, { timeout: 10000 });
    await page.waitForFunction(() => performance.now() - window.__tapSample.release > 500);
    return await page.evaluate(() => {
      const s = window.__tapSample;
      s.done = true;
      const first = s.frames.findIndex(([, mid]) => mid !== null);
      let last = first;
      while (last + 1 < s.frames.length && s.frames[last + 1][1] !== null) last++;
      let worst = 0;
      for (let i = Math.max(1, first); first >= 0 && i <= Math.min(last + 1, s.frames.length - 1); i++) {
        worst = Math.max(worst, s.frames[i][0] - s.frames[i - 1][0]);
      }
      return { toText: s.firstText - s.release, empty: s.empty, worst };
    });
  } finally {
    await page.close();
  }
}

/** Runs every tap `runs` times and prints one line per tap. */
export async function benchTaps({ url, newContext, runs = RUNS }) {
  const context = await newContext(SIGNED_IN);
  const results = [];
  try {
    // BENCH_TAPS_ONLY: only the taps whose name contains it (one tap's figures while mending it).
    const only = process.env.BENCH_TAPS_ONLY;
    for (const tap of TAPS.filter((t) => !only || t.name.includes(only))) {
      const samples = [];
      let failed = 0;
      for (let i = 0; i < runs; i++) {
        try {
          samples.push(await oneTap(context, url, tap));
        } catch {
          failed++; // the new screen never showed a text within 10 s
        }
      }
      if (samples.length === 0) {
        console.log(`  ${tap.name.padEnd(30)} no run showed the new screen`);
        continue;
      }
      const toText = samples.map((s) => s.toText);
      const empties = samples.filter((s) => s.empty).length;
      let line =
        `  ${tap.name.padEnd(30)} first text median ${median(toText).toFixed(0).padStart(4)} ms` +
        `, p95 ${p95(toText).toFixed(0).padStart(4)} ms   empty page ${empties ? `seen ${empties}/${runs}` : 'never'}${failed ? `   ${failed} runs never showed it` : ''}`;
      const result = { name: tap.name, median: median(toText), p95: p95(toText), empties };
      if (tap.slide) {
        const worst = samples.map((s) => s.worst);
        line += `   worst slide frame median ${median(worst).toFixed(0)} ms, p95 ${p95(worst).toFixed(0)} ms`;
        Object.assign(result, { worstMedian: median(worst), worstP95: p95(worst) });
      }
      console.log(line);
      results.push(result);
    }
  } finally {
    await context.close();
  }
  return results;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { chromium } = await import('playwright-core');
  const { findChromium } = await import('./chromium.mjs');
  const { serve } = await import('./serve.mjs');
  // BENCH_TAPS_DIST: another export to measure (an earlier build, for figures side by side).
  const server = await serve(process.env.BENCH_TAPS_DIST ?? join(ROOT, 'dist'));
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const newContext = async (storage) => {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.route('**/*', (r) =>
        new URL(r.request().url()).hostname === '127.0.0.1' ? r.continue() : r.abort(),
      );
      await context.addInitScript((items) => {
        if (location.protocol !== 'http:') return;
        for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
      }, storage);
      return context;
    };
    console.log('## Taps that open a screen');
    await benchTaps({ url: server.url, newContext });
  } finally {
    await browser.close();
    await server.close();
  }
}
