// Builds the web export, serves it on a free local port and runs the browser journeys.
import { run } from 'node:test';
import { spec } from 'node:test/reporters';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { exportWeb } from './export-web.mjs';
import { serve } from './serve.mjs';
import { findChromium } from './chromium.mjs';

export async function runE2E() {
  findChromium();
  if (!process.env.E2E_SKIP_EXPORT) exportWeb();
  const server = await serve('dist');
  process.env.E2E_BASE_URL = server.url;
  const dir = join(import.meta.dirname, '..', 'e2e');
  const only = process.argv.slice(2);
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.test.mjs'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .map((f) => join(dir, f));
  let passed = 0;
  let failed = 0;
  const stream = run({ files, concurrency: 4, timeout: 180000 });
  stream.on('test:pass', (t) => {
    if (t.details?.type !== 'suite') passed++;
  });
  stream.on('test:fail', (t) => {
    if (t.details?.type !== 'suite') failed++;
  });
  stream.compose(spec).pipe(process.stdout);
  await new Promise((done) => stream.on('end', done));
  await server.close();
  return { passed, failed };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { passed, failed } = await runE2E();
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}
