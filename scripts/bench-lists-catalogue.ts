// The catalogue of the list benchmark's own web export (never part of the app's builds): the seed
// catalogue, with "Popular near you" grown at start to the number of salons the bench page asks
// for under the storage key below.
import { buildSeedCatalogue as buildAppCatalogue, type SeedCatalogue } from '../src/app_state_seed';
import { FavoriteModelStruct } from '../src/backend/schema/structs';

// The rest of the seed module as it is; only the catalogue builder differs.
// eslint-disable-next-line import/export
export * from '../src/app_state_seed';

export const BENCH_SALONS_KEY = 'bench_popular_salons';

// eslint-disable-next-line import/export
export function buildSeedCatalogue(): SeedCatalogue {
  const catalogue = buildAppCatalogue();
  const wanted = Number(globalThis.localStorage?.getItem(BENCH_SALONS_KEY) ?? 0);
  const seed = catalogue.popularList;
  if (!Number.isInteger(wanted) || wanted <= seed.length) return catalogue;
  catalogue.popularList = Array.from({ length: wanted }, (_, i) => {
    const salon = seed[i % seed.length];
    return new FavoriteModelStruct({
      image: salon.image,
      name: i < seed.length ? salon.name : `${salon.name} ${i + 1}`,
      address: salon.address,
    });
  });
  return catalogue;
}
