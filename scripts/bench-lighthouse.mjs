// Lighthouse's mobile performance audit (its default: a mid-range phone on a slow 4G link,
// simulated) of pages of the served web export, in the system Chromium.
import lighthouse from 'lighthouse';
import { launch } from 'puppeteer-core';
import { findChromium } from './chromium.mjs';

const METRICS = [
  ['first-contentful-paint', 'FCP'],
  ['largest-contentful-paint', 'LCP'],
  ['total-blocking-time', 'TBT'],
  ['cumulative-layout-shift', 'CLS'],
  ['speed-index', 'SI'],
];

/** Audits each path of the export at `url` and prints a line per path; returns the scores by path. */
export async function benchLighthouse(url, paths) {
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
    for (const path of paths) {
      const page = await browser.newPage();
      const result = await lighthouse(
        url + path,
        { onlyCategories: ['performance'], output: 'json', logLevel: 'error' },
        undefined,
        page,
      );
      await page.close();
      const { lhr } = result;
      const score = Math.round((lhr.categories.performance.score ?? 0) * 100);
      scores[path] = score;
      const parts = METRICS.map(([id, label]) => `${label} ${lhr.audits[id]?.displayValue ?? '?'}`);
      console.log(`  ${path.padEnd(12)} performance ${score}   ${parts.join('   ')}`);
      if (lhr.runtimeError) console.log(`    ${lhr.runtimeError.code}: ${lhr.runtimeError.message}`);
    }
  } finally {
    await browser.close();
  }
  return scores;
}
