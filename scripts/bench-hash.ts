// Times the password hash at the default work factor (600,000 iterations): median hash and verify
// times over a few runs, on the Web Crypto path and on the pure-JS fallback (@noble/hashes).
// Run: npx tsx scripts/bench-hash.ts [runs]
import {
  DEFAULT_ITERATIONS,
  hashPassword,
  verifyPassword,
  type HashEngine,
} from '../src/movra/password_hash';

const RUNS = Number(process.argv[2] ?? 5);
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function time<T>(fn: () => Promise<T>): Promise<[number, T]> {
  const start = performance.now();
  const value = await fn();
  return [performance.now() - start, value];
}

async function bench(engine: Exclude<HashEngine, 'auto'>): Promise<void> {
  const hashTimes: number[] = [];
  const verifyTimes: number[] = [];
  let longestStall = 0;
  for (let i = 0; i < RUNS; i++) {
    // Measures how long the event loop is blocked at a time: what the UI thread would feel.
    let last = performance.now();
    const ticker = setInterval(() => {
      const now = performance.now();
      longestStall = Math.max(longestStall, now - last);
      last = now;
    }, 1);
    const [hashMs, hash] = await time(() => hashPassword(`bench password ${i}`, { engine }));
    const [verifyMs, ok] = await time(() => verifyPassword(`bench password ${i}`, hash, { engine }));
    clearInterval(ticker);
    if (!ok) throw new Error('verification failed');
    hashTimes.push(hashMs);
    verifyTimes.push(verifyMs);
  }
  console.log(
    `${engine.padEnd(9)}  hash ${median(hashTimes).toFixed(0).padStart(5)} ms   verify ${median(verifyTimes)
      .toFixed(0)
      .padStart(5)} ms   longest event-loop stall ${longestStall.toFixed(0)} ms`,
  );
}

async function main(): Promise<void> {
  console.log(
    `PBKDF2-HMAC-SHA256, ${DEFAULT_ITERATIONS} iterations, median of ${RUNS} runs (Node ${process.version})`,
  );
  await bench('webcrypto');
  await bench('js');
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
