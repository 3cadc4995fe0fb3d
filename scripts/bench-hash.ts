// Times the password hash at the default work factor (600,000 iterations): median hash and verify
// times over a few runs on the chosen paths, and the longest stretch the event loop was blocked.
// Run: npx tsx scripts/bench-hash.ts [runs] [webcrypto] [js] [--scale=n]
// --scale=n times a 1/n share of the work and multiplies by n (PBKDF2 is linear in its iterations),
// for slow engines such as `node --jitless --import tsx scripts/bench-hash.ts 1 js --scale=10`.
import {
  DEFAULT_ITERATIONS,
  hashPassword,
  verifyPassword,
  type HashEngine,
} from '../src/movra/password_hash';

const args = process.argv.slice(2);
const RUNS = Number(args.find((a) => /^\d+$/.test(a)) ?? 5);
const SCALE = Number(args.find((a) => a.startsWith('--scale='))?.slice(8) ?? 1);
const chosen = args.filter((a) => a === 'webcrypto' || a === 'js') as Exclude<HashEngine, 'auto'>[];
const ENGINES = chosen.length > 0 ? chosen : (['webcrypto', 'js'] as const);
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const jitless = process.execArgv.includes('--jitless');

async function time<T>(fn: () => Promise<T>): Promise<[number, T]> {
  const start = performance.now();
  const value = await fn();
  return [performance.now() - start, value];
}

async function bench(engine: Exclude<HashEngine, 'auto'>): Promise<void> {
  const iterations = Math.round(DEFAULT_ITERATIONS / SCALE);
  const hashTimes: number[] = [];
  const verifyTimes: number[] = [];
  let longestStall = 0;
  for (let i = 0; i < RUNS; i++) {
    // How long the event loop is blocked at a time: what the UI thread would feel.
    let last = performance.now();
    const ticker = setInterval(() => {
      const now = performance.now();
      longestStall = Math.max(longestStall, now - last);
      last = now;
    }, 1);
    const [hashMs, hash] = await time(() => hashPassword(`bench password ${i}`, { engine, iterations }));
    const [verifyMs, ok] = await time(() => verifyPassword(`bench password ${i}`, hash, { engine }));
    clearInterval(ticker);
    if (!ok) throw new Error('verification failed');
    hashTimes.push(hashMs * SCALE);
    verifyTimes.push(verifyMs * SCALE);
  }
  const label = `${engine}${jitless ? ' --jitless' : ''} (Node)`.padEnd(22);
  const scaled = SCALE === 1 ? '' : ` (timed at 1/${SCALE} of the work, scaled)`;
  console.log(
    `${label} hash ${median(hashTimes).toFixed(0).padStart(5)} ms   verify ${median(verifyTimes)
      .toFixed(0)
      .padStart(5)} ms   longest event-loop stall ${longestStall.toFixed(0)} ms${scaled}`,
  );
}

async function main(): Promise<void> {
  for (const engine of ENGINES) {
    // Loads the path's code first (the pure-JS one is imported on first use), so only hashing is timed.
    await hashPassword('warm up', { engine, iterations: 1 });
    await bench(engine);
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
