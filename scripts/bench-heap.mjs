// Growth per push: the JS heap after a forced garbage collection once 50 and once 250 cycles of a
// push and its back have run from Home, for a salon card and for a "View all" list, in headless
// Chromium at 390 x 844 (reduced motion, so a cycle takes a fade rather than a slide). The two
// heaps should be equal within 1 %. Beside the whole heap: its objects without the engine's
// compiled code (from a heap snapshot), the compiled code itself, and the DOM node count, which
// tells retained pages apart. The engine keeps compiling more of the same functions, to faster
// tiers, as cycles add up; BENCH_HEAP_JSFLAGS=--jitless runs the engine without compiling, to show
// what the heap does without that.
// `npm run bench` calls `benchHeap`; `node scripts/bench-heap.mjs` runs it on its own against dist/
// (BENCH_HEAP_DIST another export, BENCH_HEAP_VS a second one run alternately with it,
// BENCH_HEAP_CYCLES=a,b other cycle counts).
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { phoneContext, sideBySide } from './bench_context.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const SIGNED_IN = { movra_isIntro: 'true', movra_isLogin: 'true' };
const [FIRST, LAST] = (process.env.BENCH_HEAP_CYCLES ?? '50,250').split(',').map(Number);

const KINDS = [
  {
    name: 'salon card',
    press: '[data-testid="popular-card-0"]',
    shown: '[data-testid="servicedetails-page"]',
  },
  {
    name: 'View all popular',
    press: '[data-testid="view-all-popular"]',
    shown: '[data-testid="popular-page"]',
  },
];
const BACK = '[role="button"][aria-label="Back"]';

/** Runs `n` push-and-back cycles on the page. */
async function cycles(page, kind, n) {
  for (let i = 0; i < n; i++) {
    await page.locator(kind.press).first().click();
    await page.locator(kind.shown).first().waitFor();
    await page.waitForFunction(() => !document.querySelector('[data-testid="tap-shield"]'));
    await page.locator(BACK).last().click();
    await page.locator(kind.shown).first().waitFor({ state: 'detached' });
    await page.waitForFunction(() => !document.querySelector('[data-testid="tap-shield"]'));
  }
}

/**
 * The heap's own objects from a snapshot: everything but compiled code (which the engine keeps
 * adding to as it optimises the same functions) and the browser's native objects; and the code.
 */
async function snapshotBytes(cdp) {
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let objects = 0;
  let code = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    const kind = types[nodes[i + type]];
    if (kind === 'code') code += nodes[i + size];
    else if (kind !== 'native') objects += nodes[i + size];
  }
  return { objects, code };
}

async function settledHeap(page, cdp) {
  await page.waitForTimeout(400);
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, ...(await snapshotBytes(cdp)), nodes };
}

async function oneKind(newContext, url, kind) {
  const context = await newContext(SIGNED_IN);
  try {
    const page = await context.newPage();
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const cdp = await context.newCDPSession(page);
    await page.goto(url + '/homePage');
    await page.locator(kind.press).first().waitFor();
    await cycles(page, kind, FIRST);
    const a = await settledHeap(page, cdp);
    await cycles(page, kind, LAST - FIRST);
    const b = await settledHeap(page, cdp);
    return {
      a,
      b,
      growth: (b.heap - a.heap) / a.heap,
      perCycle: (b.heap - a.heap) / (LAST - FIRST),
      objectGrowth: (b.objects - a.objects) / a.objects,
      codeGrowth: b.code - a.code,
    };
  } finally {
    await context.close();
  }
}

const mb = (n) => `${(n / 1e6).toFixed(2)} MB`;

/** Prints one line per kind (and target); returns the figures. */
export async function benchHeap({ url, newContext, targets }) {
  const list = targets ?? [{ label: '', url }];
  const out = [];
  for (const kind of KINDS) {
    for (const target of list) {
      const r = await oneKind(newContext, target.url, kind);
      console.log(
        `  ${kind.name.padEnd(18)}${target.label ? ` ${target.label.padEnd(5)}` : ''} heap after ${FIRST} cycles ${mb(r.a.heap)}` +
          `, after ${LAST} ${mb(r.b.heap)} (${(r.growth * 100).toFixed(2)} %, ${(r.perCycle / 1000).toFixed(1)} KB a cycle)` +
          `; objects without compiled code ${mb(r.a.objects)} -> ${mb(r.b.objects)} (${(r.objectGrowth * 100).toFixed(2)} %)` +
          `; compiled code ${mb(r.a.code)} -> ${mb(r.b.code)}` +
          `; DOM nodes ${r.a.nodes} -> ${r.b.nodes}`,
      );
      out.push({ kind: kind.name, label: target.label, ...r });
    }
  }
  return out;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { chromium } = await import('playwright-core');
  const { findChromium } = await import('./chromium.mjs');
  const { serve } = await import('./serve.mjs');
  const dirs = [process.env.BENCH_HEAP_DIST ?? join(ROOT, 'dist'), process.env.BENCH_HEAP_VS].filter(Boolean);
  const servers = [];
  for (const d of dirs) servers.push(await serve(d));
  const jsFlags = process.env.BENCH_HEAP_JSFLAGS;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', ...(jsFlags ? [`--js-flags=${jsFlags}`] : [])],
  });
  try {
    const newContext = (storage) => phoneContext(browser, storage, { reducedMotion: 'reduce' });
    console.log(`## Heap per push and back${jsFlags ? ` (engine flags ${jsFlags})` : ''}`);
    const targets = sideBySide(servers);
    await benchHeap({ url: servers[0].url, newContext, targets });
  } finally {
    await browser.close();
    for (const s of servers) await s.close();
  }
}
