// Every check a change must pass: types, lint and format, dependency rules, unit tests, browser journeys.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runE2E } from './e2e.mjs';

function step(name, cmd, args, env = {}) {
  console.log(`\n=== ${name} ===`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) {
    console.error(`${name} failed`);
    return false;
  }
  return true;
}

let ok = step('type check', 'npx', ['tsc', '--noEmit']);
ok = step('type check of the journeys', 'npx', ['tsc', '-p', 'e2e/tsconfig.json']) && ok;
ok = step('lint', 'npx', ['eslint', '.', '--max-warnings=0']) && ok;
ok = step('format', 'npx', ['prettier', '--check', '.']) && ok;
ok = step('dependency rules', 'npm', ['run', '--silent', 'deps']) && ok;

// A folder of this run's own, so two runs at once never read each other's results.
const runDir = mkdtempSync(join(tmpdir(), 'parvela-test-'));

// The phones' JavaScript bundles (no native SDK needed): a platform file that does not resolve or
// a web-only import fails here rather than on a phone.
for (const platform of ['android', 'ios']) {
  const out = join(runDir, `export-${platform}`);
  ok =
    step(`${platform} bundle`, 'npx', ['expo', 'export', '-p', platform, '--output-dir', out], {
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
    }) && ok;
}

const jestOut = join(runDir, 'jest-results.json');
ok = step('unit tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestOut}`]) && ok;
let passed = 0;
let failed = 0;
try {
  const results = JSON.parse(readFileSync(jestOut, 'utf8'));
  passed += results.numPassedTests;
  failed += results.numFailedTests;
  if (results.numFailedTestSuites > 0 && results.numFailedTests === 0) failed += results.numFailedTestSuites;
} catch {
  failed += 1;
}

console.log('\n=== browser tests ===');
try {
  const e2e = await runE2E();
  passed += e2e.passed;
  failed += e2e.failed;
} catch (error) {
  console.error(`browser tests could not run: ${error.message}`);
  failed += 1;
}

rmSync(runDir, { recursive: true, force: true });
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
