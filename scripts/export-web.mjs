import { execSync } from 'node:child_process';

export function exportWeb() {
  execSync('npx expo export -p web --output-dir dist', {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

if (import.meta.url === `file://${process.argv[1]}`) exportWeb();
