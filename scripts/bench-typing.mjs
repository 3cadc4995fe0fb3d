// Typing on sign-up: ten keystrokes into the "Full name" field of the web export in Chromium at
// 390 x 844. For each keystroke, the time from the key's input event to React's commit of it and to
// the next frame, and how often the page component and the field component rendered, counted through
// the React DevTools hook (the production build reports every commit to it): a component rendered in
// a commit when its fiber was worked on (PerformedWork) in that commit. Median over `runs` page loads.
// `npm run bench` calls `benchTyping` with its browser and server; `node scripts/bench-typing.mjs`
// exports nothing and runs it on dist/ on its own.
import { chromium } from 'playwright-core';
import { phoneContext } from './bench_context.mjs';
import { findChromium } from './chromium.mjs';
import { serve } from './serve.mjs';

const KEYS = 'Alice Doe!';
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Runs in the page before the app: a minimal DevTools hook that counts the renders of two components. */
function installRenderCounter() {
  const PERFORMED_WORK = 1;
  const counter = { page: 0, field: 0, commits: [], lastPage: null, lastField: null };
  window.__typingBench = counter;
  // The deepest fiber that passes `test`: a component handing its props on to another (the field
  // wrappers hand theirs to the field itself) matches too, and the innermost is the one that renders.
  const find = (root, test) => {
    const stack = [[root, 0]];
    let best = null;
    let bestDepth = -1;
    while (stack.length) {
      const [fiber, depth] = stack.pop();
      if (depth > bestDepth && test(fiber)) {
        best = fiber;
        bestDepth = depth;
      }
      if (fiber.sibling) stack.push([fiber.sibling, depth]);
      if (fiber.child) stack.push([fiber.child, depth + 1]);
    }
    return best;
  };
  const rendered = (fiber, last) => fiber !== null && fiber !== last && (fiber.flags & PERFORMED_WORK) !== 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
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
      // The page frame is the first thing the page component returns: its fiber's parent is the page.
      const frame = find(
        root.current,
        (f) => f.memoizedProps?.testID === 'signup-page' && f.memoizedProps?.backgroundFocusNode,
      );
      // (the frame passes neither prop on, so the deepest match is the frame itself)
      const page = frame?.return ?? null;
      const field = find(
        root.current,
        (f) => f.memoizedProps?.testID === 'signup-name' && f.memoizedProps?.controller,
      );
      if (rendered(page, counter.lastPage)) counter.page++;
      if (rendered(field, counter.lastField)) counter.field++;
      if (page) counter.lastPage = page;
      if (field) counter.lastField = field;
      counter.commits.push(performance.now());
    },
  };
}

async function typeOnce(context, url) {
  const page = await context.newPage();
  await page.addInitScript(installRenderCounter);
  await page.goto(`${url}/signupPage`, { waitUntil: 'commit' });
  const field = page.getByTestId('signup-name');
  await field.waitFor();
  await field.click();
  // Let the page-load animations and the first commits settle before counting.
  await page.waitForFunction(() => {
    const c = window.__typingBench;
    const last = c.commits[c.commits.length - 1] ?? 0;
    return performance.now() - last > 800;
  });
  await page.evaluate(() => {
    const c = window.__typingBench;
    c.page = 0;
    c.field = 0;
    c.timings = [];
    document.addEventListener(
      'input',
      (event) => {
        const start = event.timeStamp;
        const commitsBefore = c.commits.length;
        requestAnimationFrame(() =>
          setTimeout(() => {
            const commit = c.commits.slice(commitsBefore)[0];
            c.timings.push({
              commit: commit === undefined ? NaN : commit - start,
              frame: performance.now() - start,
            });
          }, 0),
        );
      },
      true,
    );
  });
  for (const key of KEYS) {
    await page.keyboard.type(key);
    await page.waitForFunction((n) => window.__typingBench.timings.length >= n, KEYS.indexOf(key) + 1);
  }
  await page.waitForFunction(
    (text) => document.querySelector('[data-testid="signup-name"]')?.value === text,
    KEYS,
  );
  const result = await page.evaluate(() => {
    const c = window.__typingBench;
    return { page: c.page, field: c.field, timings: c.timings };
  });
  // The counter's own check: showing the password is a change of the page's state, so the page renders.
  await page.getByRole('button', { name: 'Show' }).first().click();
  await page.waitForFunction((before) => window.__typingBench.page > before, result.page, {
    timeout: 10_000,
  });
  await page.close();
  return result;
}

/** Prints the keystroke figures for sign-up. */
export async function benchTyping({ browser, url, newContext, runs = 5 }) {
  const results = [];
  for (let i = 0; i < runs; i++) {
    const context = await newContext({ movra_isIntro: 'true' });
    results.push(await typeOnce(context, url));
    await context.close();
  }
  const commit = results.flatMap((r) => r.timings.map((t) => t.commit));
  const frame = results.flatMap((r) => r.timings.map((t) => t.frame));
  const perKey = (n) => (n / KEYS.length).toFixed(1);
  console.log(
    `  keystroke on sign-up, input event to commit: median ${median(commit).toFixed(1)} ms, to the next frame: median ${median(frame).toFixed(1)} ms (${commit.length} keystrokes over ${runs} loads)`,
  );
  console.log(
    `  renders per keystroke: page ${perKey(median(results.map((r) => r.page)))}, field ${perKey(median(results.map((r) => r.field)))} (${KEYS.length} keystrokes, median of ${runs} loads)`,
  );
  return results;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { join, dirname } = await import('node:path');
  const { fileURLToPath } = await import('node:url');
  const server = await serve(join(dirname(fileURLToPath(import.meta.url)), '..', 'dist'));
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    await benchTyping({
      browser,
      url: server.url,
      newContext: (storage) => phoneContext(browser, storage),
      runs: Number(process.env.BENCH_RUNS ?? 5),
    });
  } finally {
    await browser.close();
    await server.close();
  }
}
