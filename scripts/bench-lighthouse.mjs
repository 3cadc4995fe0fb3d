// Lighthouse's mobile performance audit (its default: a mid-range phone on a slow 4G link,
// simulated) of pages of the served web export, in the system Chromium: RUNS audits of each page,
// the median reported. A page may start from stored state (a signed-in start for Home): the keys
// are written in their stored forms before the page's own scripts run, after Lighthouse has
// cleared the site's storage for its cold load.
// Alone: node scripts/bench-lighthouse.mjs [export dir, default dist] [another export to compare]
//   (LIGHTHOUSE_RUNS=n changes the number of audits a page).
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import lighthouse from 'lighthouse';
import { launch } from 'puppeteer-core';
import { findChromium } from './chromium.mjs';
import { serve } from './serve.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 5);

const METRICS = [
  ['first-contentful-paint', 'FCP'],
  ['largest-contentful-paint', 'LCP'],
  ['total-blocking-time', 'TBT'],
  ['cumulative-layout-shift', 'CLS'],
  ['speed-index', 'SI'],
];

/** A signed-in start: the journeys' flags and one account of the stored user-list fixture, as stored. */
function signedIn() {
  const users = JSON.parse(readFileSync(join(ROOT, 'src', '__fixtures__', 'stored_user_detail.txt'), 'utf8'));
  return {
    movra_isIntro: 'true',
    movra_isLogin: 'true',
    movra_userDetail: JSON.stringify(users.slice(0, 1)),
  };
}

/** The pages `npm run bench` audits: the splash and sign-in of a first visit, Home of a signed-in start. */
export const PAGES = [
  { name: 'splash', path: '/' },
  { name: 'sign-in', path: '/signinPage' },
  { name: 'Home', path: '/homePage', storage: signedIn() },
];

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function audit(browser, url, page) {
  const tab = await browser.newPage();
  try {
    if (page.storage) {
      // Runs in every new document of the tab (Lighthouse's blank page too, where storage throws).
      await tab.evaluateOnNewDocument((items) => {
        try {
          for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
        } catch {}
      }, page.storage);
    }
    const { lhr } = await lighthouse(
      url + page.path,
      { onlyCategories: ['performance'], output: 'json', logLevel: 'error' },
      undefined,
      tab,
    );
    if (lhr.runtimeError) console.log(`    ${lhr.runtimeError.code}: ${lhr.runtimeError.message}`);
    const metrics = Object.fromEntries(METRICS.map(([id, label]) => [label, lhr.audits[id]?.numericValue]));
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      metrics,
      final: lhr.finalDisplayedUrl,
    };
  } finally {
    await tab.close();
  }
}

const shown = (label, ms) =>
  ms === undefined
    ? `${label} ?`
    : label === 'CLS'
      ? `${label} ${ms.toFixed(3)}`
      : `${label} ${(ms / 1000).toFixed(1)} s`;

/**
 * Audits each page of the export at `url` RUNS times; prints a line per page (median score, the
 * scores, and the median of each metric) and returns the median scores by page name.
 */
export async function benchLighthouse(url, pages = PAGES, runs = RUNS) {
  const args = ['--disable-gpu', '--no-first-run', '--disable-background-networking'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  // Lighthouse drives the browser through a page of its own, on the puppeteer it was built with.
  const browser = await launch({
    executablePath: findChromium(),
    headless: true,
    args,
    defaultViewport: null,
  });
  const scores = {};
  try {
    for (const page of pages) {
      const results = [];
      for (let i = 0; i < runs; i++) results.push(await audit(browser, url, page));
      const score = median(results.map((r) => r.score));
      scores[page.name] = score;
      const parts = METRICS.map(([, label]) =>
        shown(label, median(results.map((r) => r.metrics[label] ?? 0))),
      );
      const ended = new URL(results[0].final).pathname;
      console.log(
        `  ${page.name.padEnd(8)} ${page.path.padEnd(12)} performance ${score} (${results.map((r) => r.score).join(', ')})   ${parts.join('   ')}${ended === page.path ? '' : `   ended at ${ended}`}`,
      );
    }
  } finally {
    await browser.close();
  }
  return scores;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dirs = process.argv.slice(2);
  if (!dirs.length) dirs.push(join(ROOT, 'dist'));
  for (const dir of dirs) {
    const server = await serve(dir);
    try {
      console.log(`## Lighthouse, mobile performance, median of ${RUNS}: ${dir}`);
      await benchLighthouse(server.url);
    } finally {
      await server.close();
    }
  }
}
