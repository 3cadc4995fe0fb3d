// What React renders in one tap of the tap bench: every commit from the press to the first painted
// frame with the new screen's text on top, and per component how many of its instances rendered
// (mounted, or rendered again with new props or state) summed over the taps.
//   node scripts/profile-renders.mjs "<tap name fragment>"
// PROFILE_DIST=d the export (dist/), PROFILE_RUNS=n taps summed (3), PROFILE_TOP=n rows (40).
// A development-tools hook installed before the app's first script sees each commit; a fiber
// rendered in it when its props or state differ from what the previous commit left.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { TAPS, pressAndLift, readyToTap } from './bench-taps.mjs';
import { phoneContext } from './bench_context.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const DIST = process.env.PROFILE_DIST ?? join(ROOT, 'dist');
const RUNS = Number(process.env.PROFILE_RUNS ?? 3);
const TOP = Number(process.env.PROFILE_TOP ?? 40);
const SIGNED_IN = { movra_isIntro: 'true', movra_isLogin: 'true' };

const fragment = process.argv[2];
const t = TAPS.find((x) => x.name.includes(fragment ?? '\0'));
if (!t) throw new Error(`no tap named like "${fragment}"; taps: ${TAPS.map((x) => x.name).join('; ')}`);

function installHook() {
  const seen = new WeakMap();
  const log = { on: false, commits: [] };
  window.__renders = log;
  const nameOf = (f) => {
    const type = f.type;
    if (typeof type === 'string') return `<${type}>`;
    if (!type) return f.tag === 6 ? '(text)' : `(tag ${f.tag})`;
    const inner = type.render ?? type.type ?? type;
    return type.displayName ?? inner.displayName ?? inner.name ?? `(tag ${f.tag})`;
  };
  function walk(fiber, counts) {
    for (let f = fiber; f; f = f.sibling) {
      const before = seen.get(f) ?? (f.alternate ? seen.get(f.alternate) : undefined);
      const rendered = !before || before.props !== f.memoizedProps || before.state !== f.memoizedState;
      const mark = { props: f.memoizedProps, state: f.memoizedState };
      seen.set(f, mark);
      if (f.alternate) seen.set(f.alternate, mark);
      if (rendered && counts) {
        const name = nameOf(f);
        counts[name] = (counts[name] ?? 0) + 1;
        counts['(all)'] = (counts['(all)'] ?? 0) + 1;
        if (!before) counts['(mounted)'] = (counts['(mounted)'] ?? 0) + 1;
      }
      if (f.child) walk(f.child, counts);
    }
  }
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) {
      this.renderers.set(1, renderer);
      return 1;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      const counts = log.on ? {} : null;
      walk(root.current, counts);
      if (counts) log.commits.push({ at: performance.now(), counts });
    },
  };
}

const { chromium } = await import('playwright-core');
const { findChromium } = await import('./chromium.mjs');
const { serve } = await import('./serve.mjs');
const server = await serve(DIST);
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
const total = new Map();
const perTap = [];
try {
  const context = await phoneContext(browser, SIGNED_IN);
  await context.addInitScript(installHook);
  for (let i = 0; i < RUNS; i++) {
    const { page, cdp, at } = await readyToTap(context, server.url, t, 1);
    await page.evaluate(() => (window.__renders.on = true));
    await pressAndLift(cdp, at);
    await page.waitForFunction(() => window.__tapSample.firstText > 0, null, {
      polling: 100,
      timeout: 10000,
    });
    const { commits, release, text } = await page.evaluate(() => ({
      commits: window.__renders.commits,
      release: window.__tapSample.release,
      text: window.__tapSample.firstText,
    }));
    const inTap = commits.filter((c) => c.at <= text);
    if (process.env.PROFILE_COMMITS && i === 0)
      for (const c of inTap) {
        const top = Object.entries(c.counts)
          .sort((a, b) => b[1] - a[1])
          .slice(0, 30);
        console.log(
          `commit at ${(c.at - release).toFixed(0)} ms: ${top.map(([k, v]) => `${k} ${v}`).join(', ')}`,
        );
      }
    perTap.push(
      inTap
        .map((c) => `${(c.at - release).toFixed(0)}:${c.counts['(all)'] ?? 0}/${c.counts['(mounted)'] ?? 0}`)
        .join(' '),
    );
    for (const c of inTap)
      for (const [k, v] of Object.entries(c.counts)) total.set(k, (total.get(k) ?? 0) + v);
    await page.close();
  }
  await context.close();
} finally {
  await browser.close();
  await server.close();
}
console.log(`${t.name}: commits per tap (ms from release: fibers rendered/mounted)`);
for (const line of perTap) console.log(`  ${line}`);
console.log(`\nrendered per tap, by component:`);
for (const [k, v] of [...total].sort((a, b) => b[1] - a[1]).slice(0, TOP))
  console.log(`  ${(v / RUNS).toFixed(1).padStart(7)}  ${k}`);
