import { execSync } from 'node:child_process';

// The production web build drops unused exports (tree shaking): the first screen's JavaScript is
// the framework's, and this keeps what the app does not call out of it.
export const EXPORT_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

export function exportWeb(outputDir = 'dist') {
  execSync(`npx expo export -p web --output-dir ${outputDir}`, {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...EXPORT_ENV },
  });
}

if (import.meta.url === `file://${process.argv[1]}`) exportWeb();
