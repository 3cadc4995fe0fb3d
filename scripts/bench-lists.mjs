// The salon list screens and Home with the 8 seed salons and with 10,000 salons in each list: time
// from navigation start to the first salon card on screen, and the JS heap once the screen has
// settled (after a forced garbage collection), median of 5 cold loads each. Both cases run on one web export built with a
// bench-only catalogue (scripts/bench-lists-catalogue.ts) that grows the list at start to the
// number of salons the page asks for; the app's own builds hold only the seed catalogue.
// `npm run bench` calls `benchLists` with its browser and context maker; `node scripts/bench-lists.mjs`
// runs it on its own.
import { execSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { phoneContext } from './bench_context.mjs';
import { findChromium } from './chromium.mjs';
import { serve } from './serve.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = 5;
const LARGE = 10_000;
const LIMIT = 1.5;
const SALONS_KEY = 'bench_popular_salons'; // BENCH_SALONS_KEY of the bench catalogue
const SCREENS = [
  { name: '"Popular new you"', path: '/popularnewyoupage', card: 'popular-card-' },
  { name: '"Recommended salon"', path: '/recommendedsalonPage', card: 'recommended-card-' },
  { name: '"Recent visited"', path: '/recentvisitedPage', card: 'recent-card-' },
  { name: 'Home', path: '/homePage', card: 'popular-card-' },
];

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const mib = (n) => `${(n / 1024 / 1024).toFixed(2)} MiB`;

/** Builds the bench export, loads each screen `runs` times per case and prints the figures. */
export async function benchLists({
  browser,
  newContext = (storage) => phoneContext(browser, storage),
  runs = RUNS,
}) {
  const out = mkdtempSync(join(tmpdir(), 'parvela-bench-lists-'));
  try {
    execSync(`npx expo export -p web --output-dir ${JSON.stringify(out)}`, {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        MOVRA_BENCH_CATALOGUE: join(ROOT, 'scripts', 'bench-lists-catalogue.ts'),
      },
    });
    const server = await serve(out);
    try {
      const all = [];
      for (const screen of SCREENS) all.push(await measure(server.url, newContext, runs, screen));
      return all;
    } finally {
      await server.close();
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

async function measure(url, newContext, runs, screen) {
  const selector = `[data-testid="${screen.card}0"]`;
  async function load(salons) {
    const context = await newContext({
      movra_isIntro: 'true',
      movra_isLogin: 'true',
      [SALONS_KEY]: String(salons),
    });
    await context.addInitScript((selector) => {
      // The first frame drawn after the first card entered the document.
      const seen = new MutationObserver(() => {
        if (!document.querySelector(selector)) return;
        seen.disconnect();
        requestAnimationFrame(() => (window.__firstCard = performance.now()));
      });
      seen.observe(document, { childList: true, subtree: true });
    }, selector);
    const page = await context.newPage();
    await page.goto(`${url}${screen.path}`, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstCard !== undefined, null, { timeout: 30_000 });
    const firstCard = await page.evaluate(() => window.__firstCard);
    await page.waitForTimeout(1500); // the page-load animations and the list's later batches
    const cards = await page.locator(`[data-testid^="${screen.card}"]`).count();
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    await context.close();
    return { firstCard, heap: usedSize, cards };
  }

  const results = { small: [], large: [] };
  for (let i = 0; i < runs; i++) {
    // Interleaved, so drift of the machine falls on both cases alike.
    results.small.push(await load(8));
    results.large.push(await load(LARGE));
  }

  const summary = (loads) => ({
    firstCard: median(loads.map((r) => r.firstCard)),
    heap: median(loads.map((r) => r.heap)),
    cards: Math.max(...loads.map((r) => r.cards)),
  });
  const small = summary(results.small);
  const large = summary(results.large);
  const timeRatio = large.firstCard / small.firstCard;
  const heapRatio = large.heap / small.heap;
  const line = (label, s) =>
    `  ${screen.name}, ${label}: first card ${s.firstCard.toFixed(0)} ms, JS heap ${mib(s.heap)}, ${s.cards} cards drawn`;
  console.log(line('8 salons', small));
  console.log(line(`${LARGE.toLocaleString('en')} salons`, large));
  console.log(
    `  ratio ${LARGE.toLocaleString('en')} / 8: first card ${timeRatio.toFixed(2)}×, JS heap ${heapRatio.toFixed(2)}× (limit ${LIMIT}×, median of ${runs} loads)`,
  );
  const within = timeRatio <= LIMIT && heapRatio <= LIMIT;
  if (!within) {
    console.log(`  over the ${LIMIT}× limit`);
    process.exitCode = 1;
  }
  return { small, large, timeRatio, heapRatio, within };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  try {
    await benchLists({ browser, runs: Number(process.env.BENCH_RUNS ?? RUNS) });
  } finally {
    await browser.close();
  }
}
