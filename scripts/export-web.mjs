import { execSync } from 'node:child_process';

// The tree-shaking settings live in `.env`, which Expo CLI loads, so this is what a plain
// `npx expo export -p web` builds.
export function exportWeb(outputDir = 'dist') {
  execSync(`npx expo export -p web --output-dir ${outputDir}`, {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

if (import.meta.url === `file://${process.argv[1]}`) exportWeb();
