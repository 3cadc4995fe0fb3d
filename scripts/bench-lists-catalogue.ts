// The catalogue of the list benchmark's own web export (never part of the app's builds): the seed
// catalogue, with its salon lists (popular, recommended, recent) grown at start to the number of
// salons the bench page asks for under the storage key below.
import { buildSeedCatalogue as buildAppCatalogue, type SeedCatalogue } from '../src/app_state_seed';

// The rest of the seed module as it is; only the catalogue builder differs.
// eslint-disable-next-line import/export
export * from '../src/app_state_seed';

export const BENCH_SALONS_KEY = 'bench_popular_salons';

/**
 * `seed` grown to `wanted` records, each past the seed a copy under a name of its own. The names
 * are plain texts, as a catalogue read from storage or the network has them: a name joined from
 * parts here would be held as its parts (two joins a record, 40 bytes more), which the bench would
 * count as the list's.
 */
function grown<T extends { name?: string | null; copyWith(changes: { name: string }): T }>(
  seed: T[],
  wanted: number,
): T[] {
  if (!Number.isInteger(wanted) || wanted <= seed.length) return seed;
  const joined = Array.from({ length: wanted }, (_, i) => `${seed[i % seed.length].name ?? ''} ${i + 1}`);
  const names = JSON.parse(JSON.stringify(joined)) as string[];
  return names.map((name, i) => (i < seed.length ? seed[i] : seed[i % seed.length].copyWith({ name })));
}

// eslint-disable-next-line import/export
export function buildSeedCatalogue(): SeedCatalogue {
  const catalogue = buildAppCatalogue();
  const wanted = Number(globalThis.localStorage?.getItem(BENCH_SALONS_KEY) ?? 0);
  // Every salon list of the screens at once: each list screen and Home show theirs.
  catalogue.popularList = grown(catalogue.popularList, wanted);
  catalogue.recommendedList = grown(catalogue.recommendedList, wanted);
  catalogue.recentList = grown(catalogue.recentList, wanted);
  return catalogue;
}
