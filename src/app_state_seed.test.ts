/*
 * Checks the built-in catalogue at two levels: the frozen tables of texts, and the typed records
 * that buildSeedCatalogue makes from them. TABLES pairs each table with its expected keys, and the
 * size, shape and freezing checks loop over it. The remaining tests pin the picture numbering, the
 * conversion from text to typed fields, and the independence of one built catalogue from the next.
 */
import {
  PICTURES,
  SEED_CATEGORIES,
  SEED_FAVORITES,
  SEED_NOTIFICATIONS,
  SEED_PACKAGES,
  SEED_POPULAR,
  SEED_PROFESSIONALS,
  SEED_RECENT,
  SEED_RECOMMENDED,
  SHARE_PICTURE_URL,
  buildSeedCatalogue,
} from './app_state_seed';
import {
  CategoriesModelStruct,
  FavoriteModelStruct,
  NotificationModelStruct,
  PackageModelStruct,
  ProfessionalModelStruct,
  RecentModelStruct,
} from './backend/schema/structs';

/**
 * The keys are listed in the order the maps must carry them, spelled exactly as the tables spell
 * them. A new table needs a row here and a size in the first test.
 */
const TABLES = [
  [SEED_FAVORITES, ['image', 'name', 'address']],
  [SEED_NOTIFICATIONS, ['tittle', 'subtittle', 'time']],
  [SEED_CATEGORIES, ['name', 'image']],
  [SEED_POPULAR, ['image', 'name', 'address']],
  [SEED_RECOMMENDED, ['image', 'name', 'address']],
  [SEED_RECENT, ['image', 'name', 'review', 'address']],
  [SEED_PACKAGES, ['name', 'price', 'image', 'onTap', 'id']],
  [SEED_PROFESSIONALS, ['name', 'show', 'onTap', 'image']],
] as const;

describe('seed catalogue', () => {
  it('has the list sizes of the Part', () => {
    expect(TABLES.map(([maps]) => maps.length)).toEqual([8, 5, 9, 8, 8, 8, 4, 4]);
  });

  it('writes every entry as a map of texts with every field, in field order', () => {
    for (const [maps, keys] of TABLES) {
      for (const map of maps) {
        // Array equality respects position, so this fails for a reordered key as well as for a
        // missing or extra one.
        expect(Object.keys(map)).toEqual(keys);
        // Holds for onTap and id too, which stay texts in the tables and become a boolean and a
        // number in the package records.
        for (const value of Object.values(map)) expect(typeof value).toBe('string');
      }
    }
  });

  it('has 35 distinct picture URLs; equal numbers share one', () => {
    const numbers = Object.keys(PICTURES).map(Number);
    // Object.keys returns integer-like keys in ascending order, so any gap or extra number between
    // 1 and 35 breaks the comparison.
    expect(numbers).toEqual(Array.from({ length: 35 }, (_, i) => i + 1));
    // Distinct means distinct as text: pictures 1 and 25 share a photo and differ only in the crop
    // parameter.
    expect(new Set(Object.values(PICTURES)).size).toBe(35);
    // favourites 2 and 5 are both picture 2; popular 7 and 8 and recommended 1 are picture 21
    expect(SEED_FAVORITES[1].image).toBe(SEED_FAVORITES[4].image);
    expect(SEED_POPULAR[6].image).toBe(PICTURES[21]);
    expect(SEED_POPULAR[7].image).toBe(PICTURES[21]);
    expect(SEED_RECOMMENDED[0].image).toBe(PICTURES[21]);
    expect(SEED_FAVORITES[3].image).not.toBe(SEED_FAVORITES[5].image); // pictures 4 and 5
    // The share link is a literal of its own, not a lookup, though its text equals picture 24.
    // Changing one does not change the other.
    expect(SHARE_PICTURE_URL).toBe(
      'https://images.unsplash.com/photo-1560066984-138dadb4c035?w=800&q=80&auto=format&fit=crop',
    );
  });

  it('builds records from the maps with the records own reading', () => {
    const seed = buildSeedCatalogue();
    expect(seed.favoriteList[0]).toBeInstanceOf(FavoriteModelStruct);
    expect(seed.notificationList[0]).toBeInstanceOf(NotificationModelStruct);
    expect(seed.categoriesList[0]).toBeInstanceOf(CategoriesModelStruct);
    expect(seed.recentList[0]).toBeInstanceOf(RecentModelStruct);
    expect(seed.professionalList[0]).toBeInstanceOf(ProfessionalModelStruct);
    const first = seed.packageList[0];
    expect(first).toBeInstanceOf(PackageModelStruct);
    // Serializing turns the typed fields back into texts: onTap false becomes 'false' and id 1
    // becomes '1'.
    expect(first.serialize()).toBe(
      JSON.stringify({
        name: 'Haircut & shave',
        price: '$100.00',
        image: PICTURES[28],
        onTap: 'false',
        id: '1',
      }),
    );
    expect(seed.packageList.map((p) => [p.id, p.onTap])).toEqual([
      [1, false],
      [2, false],
      [3, false],
      [4, false],
    ]);
    expect(seed.professionalList.map((p) => p.show)).toEqual([
      'Avaliable',
      'Available',
      'Available',
      'Available',
    ]);
    expect(seed.categoriesList.map((c) => c.name)).toEqual([
      'Hair cut',
      'Shave',
      'Facial',
      'Waxing',
      'Spa',
      'Coloring',
      'Makeup',
      'Nails',
      'Padicure',
    ]);
    expect(seed.notificationList[2].tittle).toBe('Flash sale');
    expect(seed.recentList[6].toSerializableMap()).toEqual({
      image: PICTURES[21],
      name: 'Storybook styles salon',
      review: '4.0 (4.2k reviews)',
      address: 'Califonia, New York (0.8 km)',
    });
    expect(seed.searchList).toEqual(['Hello World', 'Hello World']);
    for (const [maps] of TABLES) expect(Object.isFrozen(maps[0])).toBe(true);
  });

  it('builds fresh objects on every call', () => {
    const a = buildSeedCatalogue();
    const b = buildSeedCatalogue();
    // Both catalogues exist before this change, so b shows that built objects are not shared; the
    // third build at the end shows that the tables behind them were not altered either.
    a.packageList[0].onTap = true;
    a.searchList.push('x');
    expect(b.packageList[0]).not.toBe(a.packageList[0]);
    expect(b.packageList[0].onTap).toBe(false);
    expect(b.searchList).toEqual(['Hello World', 'Hello World']);
    expect(buildSeedCatalogue().packageList[0].onTap).toBe(false);
  });
});
