/* eslint-disable @typescript-eslint/no-require-imports */
import { format } from 'node:util';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Icon fonts count as loaded, so an icon draws at once instead of re-rendering after the test when
// its font "arrives".
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: jest.fn(() => true) }));

// Lines that dependencies print and we cannot change; anything else still shows, so a new warning
// stands out.
const DEPENDENCY_NOISE: { method: 'warn' | 'error'; text: RegExp; from?: RegExp }[] = [
  // The stack navigator still imports InteractionManager.
  { method: 'warn', text: /^InteractionManager has been deprecated/ },
  // React Native's native-driven animations find their views with findNodeHandle.
  {
    method: 'error',
    text: /findNodeHandle is deprecated in StrictMode/,
    from: /Libraries[\\/]Animated[\\/]/,
  },
];

function callStack(): string {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 60;
  const stack = new Error().stack ?? '';
  Error.stackTraceLimit = limit;
  return stack;
}

for (const method of ['warn', 'error'] as const) {
  const original = console[method].bind(console);
  console[method] = (...args: unknown[]) => {
    const text = format(...args);
    const noise = DEPENDENCY_NOISE.some(
      (rule) => rule.method === method && rule.text.test(text) && (!rule.from || rule.from.test(callStack())),
    );
    if (!noise) original(...args);
  };
}
