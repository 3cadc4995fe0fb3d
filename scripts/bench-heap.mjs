// Growth per push: the JS heap after a forced garbage collection once 50 and once 250 cycles of a
// push and its back have run from Home, for a salon card and for a "View all" list, in headless
// Chromium at 390 x 844 (reduced motion, so a cycle takes a fade rather than a slide). What the
// app keeps should be equal within 1 %: the heap's objects, everything but the engine's compiled
// code (from a heap snapshot). Beside it: the whole heap, the compiled code itself, the functions
// the engine knows (a page that compiles code as it goes, through eval or `new Function`, adds to
// them with every call it keeps) and the DOM node count, which tells retained pages apart.
// The compiled code grows as more of the same functions reach the engine's faster tiers, fast at
// first and less with every further run of cycles, which `BENCH_HEAP_CYCLES=50,250,450` shows;
// BENCH_HEAP_JSFLAGS=--jitless runs the engine without compiling.
// The cycles run through the DevTools protocol only: a tap is mouse input at the element's centre
// (found once), and a page's arrival and departure are read through the DOM domain. Nothing of the
// bench's own runs in the page, so neither its objects nor its code are in the figures.
// `npm run bench` calls `benchHeap`; `node scripts/bench-heap.mjs` runs it on its own against dist/
// (BENCH_HEAP_DIST another export, BENCH_HEAP_VS a second one run alternately with it,
// BENCH_HEAP_CYCLES=a,b[,c...] other cycle counts, the first two compared).
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { phoneContext, sideBySide } from './bench_context.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const SIGNED_IN = { movra_isIntro: 'true', movra_isLogin: 'true' };
const COUNTS = (process.env.BENCH_HEAP_CYCLES ?? '50,250').split(',').map(Number);
if (COUNTS.length < 2 || COUNTS.some((n, i) => !(n > (COUNTS[i - 1] ?? 0))))
  throw new Error(`BENCH_HEAP_CYCLES must be rising cycle counts, at least two: ${COUNTS.join(',')}`);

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
const SHIELD = '[data-testid="tap-shield"]';
const POLL_MS = 20;
const GIVE_UP_MS = 10_000;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The nodes `selector` matches now, in document order. */
async function matching(cdp, selector) {
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector });
  return nodeIds;
}

/** Waits until `selector` matches (`present`) or matches nothing; returns the matches. */
async function until(cdp, selector, present) {
  for (const end = Date.now() + GIVE_UP_MS; Date.now() < end; await sleep(POLL_MS)) {
    const ids = await matching(cdp, selector);
    if (ids.length > 0 === present) return ids;
  }
  throw new Error(`${selector} did not ${present ? 'appear' : 'go'} within ${GIVE_UP_MS} ms`);
}

async function centreOf(cdp, nodeId) {
  const { model } = await cdp.send('DOM.getBoxModel', { nodeId });
  const [x1, y1, , , x3, y3] = model.border;
  return { x: (x1 + x3) / 2, y: (y1 + y3) / 2 };
}

async function tap(cdp, { x, y }) {
  const button = { x, y, button: 'left', clickCount: 1 };
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y });
  await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...button });
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...button });
}

/** Runs `n` push-and-back cycles; `at` keeps the two tap positions from the first. */
async function cycles(cdp, kind, n, at) {
  for (let i = 0; i < n; i++) {
    at.press ??= await centreOf(cdp, (await until(cdp, kind.press, true))[0]);
    await tap(cdp, at.press);
    await until(cdp, kind.shown, true);
    await until(cdp, SHIELD, false);
    const backs = await until(cdp, BACK, true);
    at.back ??= await centreOf(cdp, backs[backs.length - 1]);
    await tap(cdp, at.back);
    await until(cdp, kind.shown, false);
    await until(cdp, SHIELD, false);
  }
}

/**
 * From a heap snapshot: the heap's own objects (everything but compiled code and the browser's
 * native objects), the compiled code, and the number of functions.
 */
async function snapshotFigures(cdp) {
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [type, name, size] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  let objects = 0;
  let code = 0;
  let functions = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    const kind = types[nodes[i + type]];
    if (kind === 'code') {
      code += nodes[i + size];
      if (strings[nodes[i + name]].startsWith('system / SharedFunctionInfo')) functions++;
    } else if (kind !== 'native') objects += nodes[i + size];
  }
  return { objects, code, functions };
}

async function settledHeap(cdp) {
  await sleep(400);
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, ...(await snapshotFigures(cdp)), nodes };
}

async function oneKind(newContext, url, kind) {
  const context = await newContext(SIGNED_IN);
  try {
    const page = await context.newPage();
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const cdp = await context.newCDPSession(page);
    await page.goto(url + '/homePage');
    await page.locator(kind.press).first().waitFor();
    const at = {};
    const points = [];
    let done = 0;
    for (const n of COUNTS) {
      await cycles(cdp, kind, n - done, at);
      done = n;
      points.push(await settledHeap(cdp));
    }
    const [a, b] = points;
    return {
      a,
      b,
      points,
      growth: (b.objects - a.objects) / a.objects,
      heapGrowth: (b.heap - a.heap) / a.heap,
      perCycle: (b.objects - a.objects) / (COUNTS[1] - COUNTS[0]),
      codeGrowth: b.code - a.code,
    };
  } finally {
    await context.close();
  }
}

const mb = (n) => `${(n / 1e6).toFixed(2)} MB`;
const pc = (from, to) => `${to >= from ? '+' : ''}${(((to - from) / from) * 100).toFixed(2)} %`;
const kb = (n) => `${n >= 0 ? '+' : ''}${(n / 1000).toFixed(0)} KB`;

/** Prints one line per kind (and target); returns the figures. */
export async function benchHeap({ url, newContext, targets }) {
  const list = targets ?? [{ label: '', url }];
  const out = [];
  const [first, last] = COUNTS;
  for (const kind of KINDS) {
    for (const target of list) {
      const r = await oneKind(newContext, target.url, kind);
      const { a, b, points } = r;
      const later = points
        .slice(2)
        .map((p, i) => {
          const q = points[i + 1];
          return (
            `\n  ${''.padEnd(18)}${target.label ? ` ${''.padEnd(5)}` : ''} ${COUNTS[i + 1]} -> ${COUNTS[i + 2]} cycles:` +
            ` kept ${pc(q.objects, p.objects)}; whole heap ${mb(p.heap)} (${pc(q.heap, p.heap)})` +
            `; compiled code ${mb(p.code)} (${kb(p.code - q.code)}); functions ${p.functions}; DOM nodes ${p.nodes}`
          );
        })
        .join('');
      console.log(
        `  ${kind.name.padEnd(18)}${target.label ? ` ${target.label.padEnd(5)}` : ''} ${first} -> ${last} cycles:` +
          ` kept by the app (objects without compiled code) ${mb(a.objects)} -> ${mb(b.objects)}` +
          ` (${pc(a.objects, b.objects)}, ${(r.perCycle / 1000).toFixed(2)} KB a cycle,` +
          ` ${Math.abs(r.growth) <= 0.01 ? 'flat within 1 %' : 'OVER 1 %'})` +
          `; whole heap ${mb(a.heap)} -> ${mb(b.heap)} (${pc(a.heap, b.heap)})` +
          `; compiled code ${mb(a.code)} -> ${mb(b.code)} (${kb(b.code - a.code)})` +
          `; functions ${a.functions} -> ${b.functions}; DOM nodes ${a.nodes} -> ${b.nodes}${later}`,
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
