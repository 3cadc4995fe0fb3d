// Builds the web export, serves it on a free local port and runs the browser journeys.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { run } from 'node:test';
import { findChromium } from './chromium.mjs';
import { exportWeb } from './export-web.mjs';
import { findFirefox } from './firefox.mjs';
import { serve } from './serve.mjs';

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
  // Found (or installed) before the journeys start, as Chromium is.
  if (files.some((f) => f.endsWith('firefox.test.mjs'))) findFirefox();
  let passed = 0;
  let failed = 0;
  // One line a journey, with the failure's details beneath it. The limit is per file: the axe file
  // checks every screen and dialog in turn, which takes minutes on a machine busy with other work.
  for await (const { type, data } of run({ files, concurrency: 4, timeout: 600000 })) {
    if ((type === 'test:pass' || type === 'test:fail') && data.details?.type !== 'suite') {
      const ms = Math.round(data.details?.duration_ms ?? 0);
      if (type === 'test:fail' && data.todo !== undefined) {
        // A known fault kept in view: shown, not counted against the run.
        console.log(
          `◌ to do: ${data.name} (${ms} ms)\n  ${String(data.details?.error?.cause ?? '').replaceAll('\n', '\n  ')}`,
        );
      } else if (type === 'test:pass') {
        passed++;
        console.log(`✔ ${data.name} (${ms} ms)`);
      } else {
        failed++;
        const error = data.details?.error;
        console.log(`✖ ${data.name} (${ms} ms)\n  ${String(error?.cause ?? error).replaceAll('\n', '\n  ')}`);
      }
    } else if (type === 'test:stdout' || type === 'test:stderr') {
      process.stdout.write(data.message);
    }
  }
  await server.close();
  return { passed, failed };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { passed, failed } = await runE2E();
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}
