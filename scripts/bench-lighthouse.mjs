// Lighthouse's mobile performance audit (its default: a mid-range phone on a slow 4G link,
// simulated) of pages of the served web export, in the system Chromium.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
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
  const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking'];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await launch({ chromePath: findChromium(), chromeFlags: flags, logLevel: 'silent' });
  const scores = {};
  try {
    for (const path of paths) {
      const result = await lighthouse(url + path, {
        port: chrome.port,
        onlyCategories: ['performance'],
        output: 'json',
        logLevel: 'error',
      });
      const { lhr } = result;
      const score = Math.round((lhr.categories.performance.score ?? 0) * 100);
      scores[path] = score;
      const parts = METRICS.map(([id, label]) => `${label} ${lhr.audits[id]?.displayValue ?? '?'}`);
      console.log(`  ${path.padEnd(12)} performance ${score}   ${parts.join('   ')}`);
      if (lhr.runtimeError) console.log(`    ${lhr.runtimeError.code}: ${lhr.runtimeError.message}`);
    }
  } finally {
    chrome.kill();
  }
  return scores;
}
