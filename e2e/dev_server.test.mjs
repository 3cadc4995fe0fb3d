// @ts-check
// Under the development server (development React, StrictMode's rehearsal of every mount) the
// splash fades its name in as the export does.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { closeBrowser, newPage } from './support.mjs';

const ROOT = join(import.meta.dirname, '..');
/** @type {import('node:child_process').ChildProcess | undefined} */
let server;

after(async () => {
  await closeBrowser();
  // The server runs in a process group of its own: this ends it and the workers it started.
  if (server?.exitCode === null && server.pid) process.kill(-server.pid, 'SIGTERM');
});

function freePort() {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (probe.address());
      probe.close(() => resolve(port));
    });
  });
}

/** Starts `expo start --web` and waits until it answers; a busy machine may take minutes. */
async function startDevServer() {
  const port = await freePort();
  server = spawn(
    process.execPath,
    [join(ROOT, 'node_modules', '.bin', 'expo'), 'start', '--web', '--port', String(port)],
    {
      cwd: ROOT,
      detached: true,
      stdio: 'ignore',
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', BROWSER: 'none' },
    },
  );
  const url = `http://localhost:${port}`;
  for (;;) {
    assert.equal(server.exitCode, null, 'the development server stopped');
    const up = await fetch(url, { signal: AbortSignal.timeout(5000) }).then(
      (r) => r.ok,
      () => false,
    );
    if (up) return url;
    await new Promise((r) => setTimeout(r, 500));
  }
}

test(
  'under the development server the splash name goes from hidden to fully visible',
  { timeout: 600000 },
  async () => {
    const url = await startDevServer();
    const page = await newPage();
    // The name's opacity on every frame from the first frame it exists.
    await page.addInitScript(() => {
      /** @type {number[]} */
      const samples = [];
      window.__fade = samples;
      const tick = () => {
        const el = [...document.querySelectorAll('[role="heading"]')].find(
          (e) => e.textContent === 'Parvela',
        );
        if (el?.parentElement) samples.push(Number(getComputedStyle(el.parentElement).opacity));
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    // The first request builds the development bundle.
    await page.goto(url + '/', { timeout: 480000 });
    await page.waitForFunction(() => window.__fade.length > 0, null, { timeout: 480000 });
    // Fully shown before the splash moves on (it stays 3 s; the fade takes 2 s).
    await page.waitForFunction(() => window.__fade.some((o) => o >= 0.999), null, { timeout: 60000 });
    const samples = await page.evaluate(() => window.__fade);
    assert.ok(samples[0] < 0.05, `the name was already at opacity ${samples[0]}`);
    await page.context().close();
  },
);
