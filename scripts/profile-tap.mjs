// Where a tap's time goes: a CPU profile of one tap of the tap bench, from the press to the first
// painted frame with the new screen's text on top, summed by source file and by function through
// the export's source maps (export with `npx expo export -p web --source-maps`).
//   node scripts/profile-tap.mjs "<tap name fragment>"
// PROFILE_DIST=d the export (dist/), PROFILE_RUNS=n taps summed (3), PROFILE_CPU=n CPU slowed n
// times (1), PROFILE_TOP=n rows per table (25).
import { readFileSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SourceMapConsumer } from 'source-map-js';
import { TAPS, pressAndLift, readyToTap } from './bench-taps.mjs';
import { phoneContext } from './bench_context.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const DIST = process.env.PROFILE_DIST ?? join(ROOT, 'dist');
const RUNS = Number(process.env.PROFILE_RUNS ?? 3);
const CPU = Number(process.env.PROFILE_CPU ?? 1);
const TOP = Number(process.env.PROFILE_TOP ?? 25);
const SIGNED_IN = { movra_isIntro: 'true', movra_isLogin: 'true' };

const fragment = process.argv[2];
const t = TAPS.find((x) => x.name.includes(fragment ?? '\0'));
if (!t) throw new Error(`no tap named like "${fragment}"; taps: ${TAPS.map((x) => x.name).join('; ')}`);

const maps = new Map();
function mapFor(url) {
  if (!maps.has(url)) {
    const path = join(DIST, new URL(url).pathname) + '.map';
    maps.set(url, existsSync(path) ? new SourceMapConsumer(JSON.parse(readFileSync(path, 'utf8'))) : null);
  }
  return maps.get(url);
}
function where(frame) {
  if (!frame.url)
    return { file: `(${frame.functionName || 'native'})`, fn: frame.functionName || '(native)' };
  const map = frame.url.startsWith('http') ? mapFor(frame.url) : null;
  if (!map) return { file: frame.url.replace(/^.*\//, ''), fn: frame.functionName || '(anonymous)' };
  const pos = map.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
  const src = (pos.source ?? '?').replace(/^.*node_modules\//, 'nm/').replace(/^.*\/(src\/)/, '$1');
  return {
    file: src,
    fn: `${pos.name ?? frame.functionName ?? '?'} ${src.replace(/^.*\//, '')}:${pos.line}`,
  };
}

// The bench's own script in the page (the sampler, the waits): evaluated code has no URL. Its time,
// and that of the browser calls it makes, is one row of its own, apart from the app's.
const BENCH = { file: '(bench in the page: sampler, waits)', fn: '(bench in the page: sampler, waits)' };
function benchOwn(id, nodes, parent) {
  for (let at = id; at !== undefined; at = parent.get(at)) {
    const f = nodes.get(at).callFrame;
    if (f.url === '' && f.scriptId !== '0' && f.functionName !== '' && !f.functionName.startsWith('('))
      return true;
  }
  return false;
}

const { chromium } = await import('playwright-core');
const { findChromium } = await import('./chromium.mjs');
const { serve } = await import('./serve.mjs');
const server = await serve(DIST);
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
const byFile = new Map();
const byFn = new Map();
let total = 0;
let taps = [];
try {
  const context = await phoneContext(browser, SIGNED_IN);
  for (let i = 0; i < RUNS; i++) {
    const { page, cdp, at } = await readyToTap(context, server.url, t, CPU);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    await pressAndLift(cdp, at);
    // Asked every 100 ms, as the bench does: a wait each frame would be profiled with the tap.
    await page.waitForFunction(() => window.__tapSample.firstText > 0, null, {
      polling: 100,
      timeout: 10000,
    });
    const { profile } = await cdp.send('Profiler.stop');
    taps.push(await page.evaluate(() => window.__tapSample.firstText - window.__tapSample.release));
    const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
    const parent = new Map();
    for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
    const dt = new Map();
    profile.samples.forEach((id, k) => dt.set(id, (dt.get(id) ?? 0) + (profile.timeDeltas[k] ?? 0) / 1000));
    for (const [id, ms] of dt) {
      const n = nodes.get(id);
      if (['(idle)', '(program)', '(root)'].includes(n.callFrame.functionName)) continue;
      const w = benchOwn(id, nodes, parent) ? BENCH : where(n.callFrame);
      byFile.set(w.file, (byFile.get(w.file) ?? 0) + ms);
      byFn.set(w.fn, (byFn.get(w.fn) ?? 0) + ms);
      total += ms;
    }
    await page.close();
  }
  await context.close();
} finally {
  await browser.close();
  await server.close();
}
const rows = (m) =>
  [...m]
    .sort((a, b) => b[1] - a[1])
    .slice(0, TOP)
    .map(([k, v]) => `  ${(v / RUNS).toFixed(1).padStart(7)} ms  ${k}`)
    .join('\n');
console.log(`${t.name}: ${RUNS} taps at ${CPU}x, tap ${taps.map((x) => x.toFixed(0)).join(', ')} ms`);
console.log(
  `script from press to text, per tap: ${(total / RUNS).toFixed(1)} ms (GC and garbage in "(garbage collector)")`,
);
console.log(`\nby source file (self time):\n${rows(byFile)}`);
console.log(`\nby function (self time):\n${rows(byFn)}`);
