// Measures the web export: main bundle size (raw and gzipped) and the time from navigation start
// to the splash text being shown in headless Chromium (median of 5 cold loads).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';
import { exportWeb } from './export-web.mjs';
import { serve } from './serve.mjs';

const RUNS = 5;

function bundles(dir) {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => join(jsDir, f))
    .sort((a, b) => statSync(b).size - statSync(a).size);
}

const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

if (!process.env.BENCH_SKIP_EXPORT) exportWeb();
const [main] = bundles('dist');
const raw = readFileSync(main);
console.log(
  `main bundle ${main.split('/').pop()}: ${kib(raw.length)} raw, ${kib(gzipSync(raw, { level: 9 }).length)} gzipped`,
);

const server = await serve('dist');
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
});
const times = [];
for (let i = 0; i < RUNS; i++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route('**/*', (r) =>
    new URL(r.request().url()).hostname === '127.0.0.1' ? r.continue() : r.abort(),
  );
  const page = await context.newPage();
  await page.goto(server.url + '/', { waitUntil: 'commit' });
  await page.getByText('Parvela', { exact: true }).waitFor();
  times.push(await page.evaluate(() => performance.now()));
  await context.close();
}
console.log(
  `navigation start to splash text: median ${median(times).toFixed(0)} ms over ${RUNS} loads (${times.map((t) => t.toFixed(0)).join(', ')})`,
);
await browser.close();
await server.close();
