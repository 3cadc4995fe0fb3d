// One run of every speed figure the app is held to:
//   - the web export's JavaScript: the entry bundle (raw and gzipped) and its chunks;
//   - a cold load of the splash and of Home in headless Chromium at 390 x 844: requests, bytes of
//     JavaScript and fonts by the time the screen shows and once the network is idle (prefetch
//     included), and the time from navigation start to the splash text / Home's first salon card
//     (median of RUNS cold loads);
//   - the password hash on each path this machine has (Web Crypto in Chromium and Node, the pure-JS
//     fallback with and without a JIT);
//   - the list screens, through scripts/bench-lists.mjs when it is there (see LIST_HOOK below);
//   - taps that open a screen, through scripts/bench-taps.mjs (see TAP_HOOK below);
//   - the heap over many pushes and backs, through scripts/bench-heap.mjs (see HEAP_HOOK below);
//   - Lighthouse's mobile performance score of the splash, of sign-in and of a signed-in Home, served
//     compressed as a production host serves them, the median of 5 audits (scripts/bench-lighthouse.mjs);
//   - typing on sign-up: time of a keystroke and renders per keystroke (scripts/bench-typing.mjs).
// Usage: npm run bench   (BENCH_SKIP_EXPORT=1 reuses dist/; BENCH_RUNS=n changes the number of loads)
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { benchLighthouse } from './bench-lighthouse.mjs';
import { benchTyping } from './bench-typing.mjs';
import { phoneContext } from './bench_context.mjs';
import { findChromium } from './chromium.mjs';
import { exportWeb } from './export-web.mjs';
import { serve } from './serve.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const DIST = join(ROOT, 'dist');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

const kb = (n) => `${(n / 1000).toFixed(1)} KB`;
const gz = (buf) => gzipSync(buf, { level: 9 }).length;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

// ---------------------------------------------------------------------------------------------
// The export on disk

function entryScripts() {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
}

function reportExport() {
  const jsDir = join(DIST, '_expo', 'static', 'js', 'web');
  const all = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  const entries = new Set(entryScripts().map((s) => s.split('/').pop()));
  let entryRaw = 0;
  let entryGz = 0;
  let chunkGz = 0;
  for (const f of all) {
    const buf = readFileSync(join(jsDir, f));
    if (entries.has(f)) {
      entryRaw += buf.length;
      entryGz += gz(buf);
    } else chunkGz += gz(buf);
  }
  console.log('## Web export');
  const main = [...entries].find((f) => f.startsWith('index-'));
  const mainGz = main ? gz(readFileSync(join(jsDir, main))) : 0;
  console.log(`main bundle ${main}: ${kb(mainGz)} gzipped`);
  console.log(`entry scripts (${[...entries].join(', ')}): ${kb(entryRaw)} raw, ${kb(entryGz)} gzipped`);
  console.log(`chunks loaded on demand: ${all.length - entries.size}, ${kb(chunkGz)} gzipped in all`);
  const fonts = [];
  const walk = (d) => {
    for (const f of readdirSync(d)) {
      const p = join(d, f);
      if (statSync(p).isDirectory()) walk(p);
      else if (/\.(ttf|otf|woff2?)$/.test(f)) fonts.push(statSync(p).size);
    }
  };
  walk(DIST);
  console.log(`font files in the export: ${fonts.length}, ${kb(fonts.reduce((a, b) => a + b, 0))}`);
  return { entryGz, mainGz };
}

// ---------------------------------------------------------------------------------------------
// Cold loads in Chromium

const SCENARIOS = [
  {
    name: 'splash',
    path: '/',
    storage: {},
    // The splash moves on after 3 s; its own figures are taken before that.
    ready: (page) => page.getByText('Parvela', { exact: true }).first().waitFor(),
    what: 'splash text',
  },
  {
    name: 'Home',
    path: '/homePage',
    storage: { movra_isIntro: 'true', movra_isLogin: 'true' },
    ready: (page) => page.locator('[data-testid$="-card-0"]').first().waitFor(),
    what: 'first salon card',
  },
];

function kind(request) {
  const url = new URL(request.url()).pathname;
  if (request.resourceType() === 'font' || /\.(ttf|otf|woff2?)$/.test(url)) return 'font';
  if (request.resourceType() === 'script' || url.endsWith('.js')) return 'js';
  return 'other';
}

/** One cold load: what was fetched by the time the screen showed and once the network was idle. */
async function load(browser, url, scenario) {
  const context = await phoneContext(browser, scenario.storage);
  const page = await context.newPage();
  const finished = [];
  page.on('requestfinished', (request) => finished.push(request));
  await page.goto(url + scenario.path, { waitUntil: 'commit' });
  await scenario.ready(page);
  const shownAt = await page.evaluate(() => performance.now());
  const atShow = finished.length;
  // Idle: no request finished for 500 ms (capped, so the splash has not moved on yet).
  const deadline = Date.now() + 2000;
  let seen = -1;
  while (seen !== finished.length && Date.now() < deadline) {
    seen = finished.length;
    await page.waitForTimeout(500);
  }
  const sized = async (requests) => {
    const sum = { js: [0, 0], font: [0, 0], other: [0, 0], count: requests.length };
    for (const request of requests) {
      const body = await (await request.response())?.body().catch(() => undefined);
      if (!body) continue;
      const k = kind(request);
      sum[k][0] += body.length;
      sum[k][1] += gz(body);
    }
    return sum;
  };
  const result = { shownAt, atShow: await sized(finished.slice(0, atShow)), idle: await sized(finished) };
  await context.close();
  return result;
}

async function webCryptoInBrowser(browser, url) {
  const context = await phoneContext(browser, {});
  const page = await context.newPage();
  await page.goto(url + '/', { waitUntil: 'commit' });
  const ms = await page.evaluate(async () => {
    const enc = new TextEncoder();
    const key = await crypto.subtle.importKey('raw', enc.encode('bench password'), 'PBKDF2', false, [
      'deriveBits',
    ]);
    const times = [];
    for (let i = 0; i < 3; i++) {
      const start = performance.now();
      await crypto.subtle.deriveBits(
        {
          name: 'PBKDF2',
          hash: 'SHA-256',
          salt: crypto.getRandomValues(new Uint8Array(16)),
          iterations: 600000,
        },
        key,
        256,
      );
      times.push(performance.now() - start);
    }
    return times.sort((a, b) => a - b)[1];
  });
  await context.close();
  return ms;
}

// Hook for the list screens: scripts/bench-lists.mjs, when present, exports
//   benchLists({ browser, url, newContext: (storage) => Promise<BrowserContext>, runs }) => Promise<void>
// and prints its own lines; it runs against the same export, server and browser as the rest.
const LIST_HOOK = join(ROOT, 'scripts', 'bench-lists.mjs');
// Taps that open a screen (time to its first text, empty pages, the slides' worst frames):
// scripts/bench-taps.mjs, in a section of its own.
const TAP_HOOK = join(ROOT, 'scripts', 'bench-taps.mjs');
// Growth per push: the heap after 50 and 250 push-and-back cycles (scripts/bench-heap.mjs).
const HEAP_HOOK = join(ROOT, 'scripts', 'bench-heap.mjs');

async function reportBrowser() {
  const server = await serve(DIST);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  const results = {};
  try {
    for (const scenario of SCENARIOS) {
      const loads = [];
      for (let i = 0; i < RUNS; i++) loads.push(await load(browser, server.url, scenario));
      const [first] = loads;
      const line = (label, s) =>
        `  ${label.padEnd(13)} ${String(s.count).padStart(3)} requests   JS ${kb(s.js[0])} (${kb(s.js[1])} gzipped)   fonts ${kb(s.font[0])}   other ${kb(s.other[0])}`;
      console.log(`\n## ${scenario.name} (${scenario.path}), cold load`);
      console.log(line('when shown', first.atShow));
      console.log(line('network idle', first.idle));
      const times = loads.map((l) => l.shownAt);
      console.log(
        `  navigation start to ${scenario.what}: median ${median(times).toFixed(0)} ms over ${RUNS} loads (${times
          .map((t) => t.toFixed(0))
          .join(', ')})`,
      );
      results[scenario.name] = { fonts: first.idle.font[0], ms: median(times) };
    }
    console.log('\n## Password hash, PBKDF2-HMAC-SHA256 at 600,000 iterations');
    console.log(
      `  webcrypto (Chromium)   hash ${(await webCryptoInBrowser(browser, server.url)).toFixed(0)} ms`,
    );
    hashInNode();
    console.log('\n## Typing');
    await benchTyping({
      browser,
      url: server.url,
      newContext: (storage) => phoneContext(browser, storage),
      runs: RUNS,
    });
    if (existsSync(LIST_HOOK)) {
      const { benchLists } = await import(pathToFileURL(LIST_HOOK).href);
      console.log('\n## List screens');
      await benchLists({
        browser,
        url: server.url,
        newContext: (storage = {}) => phoneContext(browser, storage),
        runs: RUNS,
      });
    }
    if (existsSync(TAP_HOOK)) {
      const { benchTaps } = await import(pathToFileURL(TAP_HOOK).href);
      console.log('\n## Taps that open a screen');
      await benchTaps({ url: server.url, newContext: (storage = {}) => phoneContext(browser, storage) });
    }
    if (existsSync(HEAP_HOOK)) {
      const { benchHeap } = await import(pathToFileURL(HEAP_HOOK).href);
      console.log('\n## Heap per push and back');
      await benchHeap({ url: server.url, newContext: (storage = {}) => phoneContext(browser, storage) });
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return results;
}

// ---------------------------------------------------------------------------------------------
// The hash in Node: Web Crypto, pure JS with the JIT, pure JS without it (a stand-in for a phone
// engine that interprets; timed at a tenth of the work and scaled, PBKDF2 being linear in it).

function hashInNode() {
  const tsx = ['--import', 'tsx', join(ROOT, 'scripts', 'bench-hash.ts')];
  const runs = [
    { args: [...tsx, '3', 'webcrypto', 'js'] },
    { args: ['--jitless', ...tsx, '1', 'js', '--scale=10'], label: 'jitless' },
  ];
  for (const { args } of runs) {
    const r = spawnSync(process.execPath, args, { cwd: ROOT, encoding: 'utf8' });
    const out = (r.stdout + r.stderr).trim();
    console.log(
      out
        .split('\n')
        .map((l) => `  ${l}`)
        .join('\n'),
    );
  }
  console.log('  native (react-native-quick-crypto): runs in phone development builds only, not in Node');
}

// ---------------------------------------------------------------------------------------------
// Lighthouse, in a Chromium of its own: the pages a first visit opens, and Home signed in.

async function reportLighthouse() {
  const server = await serve(DIST);
  try {
    console.log('\n## Lighthouse, mobile performance (simulated slow 4G, mid-range phone), median of 5');
    return await benchLighthouse(server.url);
  } finally {
    await server.close();
  }
}

// ---------------------------------------------------------------------------------------------

if (!process.env.BENCH_SKIP_EXPORT) exportWeb();
const { entryGz, mainGz } = reportExport();
const results = await reportBrowser();
await reportLighthouse();
console.log('\n## Targets');
const check = (label, value, limit) =>
  console.log(`  ${value <= limit ? 'ok  ' : 'OVER'} ${label}: ${kb(value)} (at most ${kb(limit)})`);
check('main bundle, gzipped', mainGz, 260_000);
check('all scripts the page names (main, shared chunk, runtime), gzipped', entryGz, 260_000);
check('fonts for the splash', results.splash.fonts, 150_000);
check('fonts for Home', results.Home.fonts, 250_000);
