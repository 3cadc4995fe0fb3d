// "Popular new you" with the 8 seed salons and with 10,000 salons: time from navigation start to
// the first salon card on screen, and the JS heap once the screen has settled (after a forced
// garbage collection), median of 5 cold loads each. Both cases run on one web export built with a
// bench-only catalogue (scripts/bench-lists-catalogue.ts) that grows the list at start to the
// number of salons the page asks for; the app's own builds hold only the seed catalogue.
import { execSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';
import { serve } from './serve.mjs';

const RUNS = 5;
const LARGE = 10_000;
const LIMIT = 1.5;
const SALONS_KEY = 'bench_popular_salons'; // BENCH_SALONS_KEY of the bench catalogue
const FIRST_CARD = '[data-testid="popular-card-0"]';

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const mib = (n) => `${(n / 1024 / 1024).toFixed(2)} MiB`;

const out = mkdtempSync(join(tmpdir(), 'parvela-bench-lists-'));
try {
  execSync(`npx expo export -p web --output-dir ${JSON.stringify(out)}`, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      MOVRA_BENCH_CATALOGUE: resolve('scripts/bench-lists-catalogue.ts'),
    },
  });
  const server = await serve(out);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });

  async function load(salons) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // Remote pictures stay out of the figures.
    await context.route('**/*', (r) =>
      new URL(r.request().url()).hostname === '127.0.0.1' ? r.continue() : r.abort(),
    );
    await context.addInitScript(
      ({ key, salons, selector }) => {
        if (location.protocol !== 'http:') return;
        localStorage.setItem('movra_isIntro', 'true');
        localStorage.setItem('movra_isLogin', 'true');
        localStorage.setItem(key, String(salons));
        // The first frame drawn after the first card entered the document.
        const seen = new MutationObserver(() => {
          if (!document.querySelector(selector)) return;
          seen.disconnect();
          requestAnimationFrame(() => (window.__firstCard = performance.now()));
        });
        seen.observe(document, { childList: true, subtree: true });
      },
      { key: SALONS_KEY, salons, selector: FIRST_CARD },
    );
    const page = await context.newPage();
    await page.goto(`${server.url}/popularnewyoupage`, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstCard !== undefined, null, { timeout: 30_000 });
    const firstCard = await page.evaluate(() => window.__firstCard);
    await page.waitForTimeout(1500); // the page-load animations and the list's later batches
    const cards = await page.locator('[data-testid^="popular-card-"]').count();
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    await context.close();
    return { firstCard, heap: usedSize, cards };
  }

  const results = { small: [], large: [] };
  for (let i = 0; i < RUNS; i++) {
    // Interleaved, so drift of the machine falls on both cases alike.
    results.small.push(await load(8));
    results.large.push(await load(LARGE));
  }
  await browser.close();
  await server.close();

  const summary = (runs) => ({
    firstCard: median(runs.map((r) => r.firstCard)),
    heap: median(runs.map((r) => r.heap)),
    cards: Math.max(...runs.map((r) => r.cards)),
  });
  const small = summary(results.small);
  const large = summary(results.large);
  const timeRatio = large.firstCard / small.firstCard;
  const heapRatio = large.heap / small.heap;
  const line = (label, s) =>
    `"Popular new you", ${label}: first card ${s.firstCard.toFixed(0)} ms, JS heap ${mib(s.heap)}, ${s.cards} cards drawn`;
  console.log(line('8 salons', small));
  console.log(line(`${LARGE.toLocaleString('en')} salons`, large));
  console.log(
    `ratio ${LARGE.toLocaleString('en')} / 8: first card ${timeRatio.toFixed(2)}×, JS heap ${heapRatio.toFixed(2)}× (limit ${LIMIT}×, median of ${RUNS} loads)`,
  );
  if (timeRatio > LIMIT || heapRatio > LIMIT) {
    console.log(`over the ${LIMIT}× limit`);
    process.exitCode = 1;
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
