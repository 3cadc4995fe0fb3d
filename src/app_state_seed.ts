// The built-in catalogue: every list the app state starts with, written in the records'
// serializable-map form (JSON-like objects of texts, keys in field order) and turned into fresh
// record objects with `fromSerializableMap` each time a store is constructed.

import {
  CategoriesModelStruct,
  FavoriteModelStruct,
  NotificationModelStruct,
  PackageModelStruct,
  ProfessionalModelStruct,
  RecentModelStruct,
} from './backend/schema/structs';

/**
 * Values are texts throughout, including flags and numbers, which the records convert when they
 * read the map. Readonly binds the compiler only; the builders below add Object.freeze for run
 * time.
 */
export type SerializableMap = Readonly<Record<string, string>>;

/** The remote pictures of the catalogue by picture number (catalogue-images.md); equal numbers share a URL. */
export const PICTURES: Readonly<Record<number, string>> = Object.freeze({
  1: 'https://images.unsplash.com/photo-1521590832167-7bcbfaa6381f?w=800&q=80&auto=format&fit=crop', // salon picture
  2: 'https://images.unsplash.com/photo-1633681926022-84c23e8cb2d6?w=800&q=80&auto=format&fit=crop', // salon picture
  3: 'https://images.unsplash.com/photo-1470259078422-826894b933aa?w=800&q=80&auto=format&fit=crop', // salon picture
  4: 'https://images.unsplash.com/photo-1522337360788-8b13dee7a37e?w=800&q=80&auto=format&fit=crop', // salon picture
  5: 'https://images.unsplash.com/photo-1559599101-f09722fb4948?w=800&q=80&auto=format&fit=crop', // salon picture
  6: 'https://images.unsplash.com/photo-1595476108010-b4d1f102b1b1?w=800&q=80&auto=format&fit=crop', // salon picture
  7: 'https://images.unsplash.com/photo-1599351431202-1e0f0137899a?w=800&q=80&auto=format&fit=crop', // category "Hair cut"
  8: 'https://images.unsplash.com/photo-1621605815971-fbc98d665033?w=800&q=80&auto=format&fit=crop', // category "Shave"
  9: 'https://images.unsplash.com/photo-1570172619644-dfd03ed5d881?w=800&q=80&auto=format&fit=crop', // category "Facial"
  10: 'https://images.unsplash.com/photo-1512290923902-8a9f81dc236c?w=800&q=80&auto=format&fit=crop', // category "Waxing"
  11: 'https://images.unsplash.com/photo-1544161515-4ab6ce6db874?w=800&q=80&auto=format&fit=crop', // category "Spa"
  12: 'https://images.unsplash.com/photo-1562322140-8baeececf3df?w=800&q=80&auto=format&fit=crop', // category "Coloring"
  13: 'https://images.unsplash.com/photo-1522335789203-aabd1fc54bc9?w=800&q=80&auto=format&fit=crop', // category "Makeup"
  14: 'https://images.unsplash.com/photo-1604654894610-df63bc536371?w=800&q=80&auto=format&fit=crop', // category "Nails"
  15: 'https://images.unsplash.com/photo-1519415387722-a1c3bbef716c?w=800&q=80&auto=format&fit=crop', // category "Padicure"
  16: 'https://images.unsplash.com/photo-1600948836101-f9ffda59d250?w=800&q=80&auto=format&fit=crop', // salon picture
  17: 'https://images.unsplash.com/photo-1503951914875-452162b0f3f1?w=800&q=80&auto=format&fit=crop', // salon picture
  18: 'https://images.unsplash.com/photo-1585747860715-2ba37e788b70?w=800&q=80&auto=format&fit=crop', // salon picture
  19: 'https://images.unsplash.com/photo-1512690459411-b9245aed614b?w=800&q=80&auto=format&fit=crop', // salon picture
  20: 'https://images.unsplash.com/photo-1540555700478-4be289fbecef?w=800&q=80&auto=format&fit=crop', // salon picture
  21: 'https://images.unsplash.com/photo-1515377905703-c4788e51af15?w=800&q=80&auto=format&fit=crop', // salon picture
  22: 'https://images.unsplash.com/photo-1600334129128-685c5582fd35?w=800&q=80&auto=format&fit=crop', // salon picture
  23: 'https://images.unsplash.com/photo-1560750588-73207b1ef5b8?w=800&q=80&auto=format&fit=crop', // salon picture
  24: 'https://images.unsplash.com/photo-1560066984-138dadb4c035?w=800&q=80&auto=format&fit=crop', // salon picture
  25: 'https://images.unsplash.com/photo-1521590832167-7bcbfaa6381f?w=800&q=80&auto=format&fit=crop&crop=entropy', // salon picture
  26: 'https://images.unsplash.com/photo-1633681926022-84c23e8cb2d6?w=800&q=80&auto=format&fit=crop&crop=entropy', // salon picture
  27: 'https://images.unsplash.com/photo-1470259078422-826894b933aa?w=800&q=80&auto=format&fit=crop&crop=entropy', // salon picture
  28: 'https://images.unsplash.com/photo-1622286342621-4bd786c2447c?w=800&q=80&auto=format&fit=crop', // package "Haircut & shave"
  29: 'https://images.unsplash.com/photo-1616394584738-fc6e612e71b9?w=800&q=80&auto=format&fit=crop', // package "Haircut & facial"
  30: 'https://images.unsplash.com/photo-1560869713-7d0a29430803?w=800&q=80&auto=format&fit=crop', // package "Haircut & coloring"
  31: 'https://images.unsplash.com/photo-1487412947147-5cebf100ffc2?w=800&q=80&auto=format&fit=crop', // package "Bridal makeup"
  32: 'https://images.unsplash.com/photo-1507003211169-0a1dd7228f2d?w=800&q=80&auto=format&fit=crop', // professional "Aldo Penrick"
  33: 'https://images.unsplash.com/photo-1580618672591-eb180b1a973f?w=800&q=80&auto=format&fit=crop', // professional "Tobin harsk"
  34: 'https://images.unsplash.com/photo-1580489944761-15a19d654956?w=800&q=80&auto=format&fit=crop', // professional "Marisol quade"
  35: 'https://images.unsplash.com/photo-1594744803329-e58b31de8bf5?w=800&q=80&auto=format&fit=crop', // professional "Marisol quade (second)"
});

/** The fixed link handed to the share sheet by the service details screen (the same for every salon). */
export const SHARE_PICTURE_URL =
  'https://images.unsplash.com/photo-1560066984-138dadb4c035?w=800&q=80&auto=format&fit=crop';

/**
 * Turns a picture number into its URL. The tables call this while the module loads, so PICTURES
 * has to be initialized above them, and a wrong number such as 36 makes the import itself fail
 * instead of leaving an entry without an image.
 */
function picture(n: number): string {
  const url = PICTURES[n];
  // The declared type promises a string for every number, so the compiler does not report an
  // unknown one; this check does.
  if (url === undefined) throw new Error(`No catalogue picture number ${n}`);
  return url;
}

/**
 * Shared by the favourites, popular and recommended tables, whose entries have the same three
 * keys. Like the other arrow-function builders it is not hoisted, so it must stay above the tables
 * that call it. The order of the keys in the literal is the field order the tests expect, whatever
 * the order of the parameters.
 */
const salon = (pic: number, name: string, address: string): SerializableMap =>
  Object.freeze({ image: picture(pic), name, address });

/**
 * The keys must stay spelled tittle and subtittle, as the notification records and the tests use
 * them. time is a finished text that nothing here computes, so it does not age.
 */
const notification = (tittle: string, subtittle: string, time: string): SerializableMap =>
  Object.freeze({ tittle, subtittle, time });

/**
 * Takes the name first and the picture second, the reverse of salon. The differing types let the
 * compiler catch a swap.
 */
const category = (name: string, pic: number): SerializableMap => Object.freeze({ name, image: picture(pic) });

/**
 * review is one ready-made text holding score and count together, and sits between name and
 * address in the field order.
 */
const recent = (pic: number, name: string, review: string, address: string): SerializableMap =>
  Object.freeze({ image: picture(pic), name, review, address });

/**
 * Four of the five parameters are strings, so the compiler will not notice if two of them are
 * swapped. onTap and id are passed as texts: 'false' and '1' end up as false and 1 in the package
 * record, while price stays a text with its dollar sign.
 */
const pkg = (name: string, price: string, pic: number, onTap: string, id: string): SerializableMap =>
  Object.freeze({ name, price, image: picture(pic), onTap, id });

/**
 * show and onTap are neighbouring strings, and a swap would compile. onTap has to be converted by
 * the record: left as the text 'false' it would be truthy and count as marked.
 */
const professional = (name: string, show: string, onTap: string, pic: number): SerializableMap =>
  Object.freeze({ name, show, onTap, image: picture(pic) });

/**
 * Object.freeze is shallow: here it fixes the array, while each map was already frozen by its
 * builder, and both are needed to keep the table constant. Names do not identify an entry:
 * 'Luxurious locks spa' appears twice, with pictures 2 and 5 and different addresses.
 */
export const SEED_FAVORITES: readonly SerializableMap[] = Object.freeze([
  salon(1, 'Famous barbershop', 'Mexico, New York (1.2 km)'),
  salon(2, 'Royalplace beauty spa', 'Hawaii, New York (2.8 km)'),
  salon(3, 'Beauty mark salon', 'Califonia, New York (2.4 km)'),
  salon(4, 'Glamour salon', 'Washington, New York (2.0 km)'),
  salon(2, 'Luxurious locks spa', 'Broome, New York (1.2 km)'),
  salon(5, 'Luxurious locks spa', 'Buffalo, New York (1.8 km)'),
  salon(6, 'Serenity salon', 'Mexico, New York (1.2 km)'),
  salon(1, 'Graceful beauty spa', 'Califonia, New York (2.4 km)'),
]);

/**
 * The entries run from the most recent to the oldest, 30 seconds to 8 hours. The times are plain
 * texts, so the position in this array is what gives that order; a new entry has to be put in the
 * right place by hand.
 */
export const SEED_NOTIFICATIONS: readonly SerializableMap[] = Object.freeze([
  notification(
    'Promotions & offers',
    'Get 20% off on hair cut only valid for this week at Famous barbershop!',
    '30 seconds ago',
  ),
  notification(
    'Post-appointment',
    'Thank You for Choosing Famous barbershop!. thank you to visit our shop',
    '5 mins ago',
  ),
  notification(
    'Flash sale',
    '24-hour flash sale! Get 20% off all haircuts today only with code SHINE20',
    '40 mins ago',
  ),
  notification(
    'New service available',
    'Introducing our new brow lamination service! Book yours now and get 10% off.',
    '6 hours ago',
  ),
  notification(
    'Booking confirmation',
    'Your appointment request for hair cut on 05 apr 2024 is confirmed',
    '8 hours ago',
  ),
]);

/**
 * The nine categories use pictures 7 to 15 in step, one each. The tests compare the names in this
 * order and letter for letter, so moving or respelling one means changing them too.
 */
export const SEED_CATEGORIES: readonly SerializableMap[] = Object.freeze([
  category('Hair cut', 7),
  category('Shave', 8),
  category('Facial', 9),
  category('Waxing', 10),
  category('Spa', 11),
  category('Coloring', 12),
  category('Makeup', 13),
  category('Nails', 14),
  category('Padicure', 15),
]);

/**
 * Entries stand on their own and are not linked to the same salon in another table: 'Famous
 * barbershop' has picture 16 here and picture 1 among the favourites. A change to a salon has to
 * be made in each table that names it.
 */
export const SEED_POPULAR: readonly SerializableMap[] = Object.freeze([
  salon(16, 'Famous barbershop', 'Mexico, New York (1.2 km)'),
  salon(17, 'Royalplace beauty spa', 'Hawaii, New York (2.8 km)'),
  salon(18, 'Beauty mark salon', 'Califonia, New York (2.4 km)'),
  salon(19, 'Glamour salon', 'Washington, New York (2.0 km)'),
  salon(20, 'Luxurious locks spa', 'Broome, New York (1.2 km)'),
  salon(5, 'Diva style salon', 'Buffalo, New York (1.8 km)'),
  salon(21, 'Serenity salon', 'Mexico, New York (1.2 km)'),
  salon(21, 'Graceful beauty spa', 'Califonia, New York (2.4 km)'),
]);

/**
 * Pictures 25 and 26 are the photos of pictures 1 and 2 with an extra crop parameter, so they
 * count as different URLs. The first entry reuses picture 21, which also closes the popular list.
 */
export const SEED_RECOMMENDED: readonly SerializableMap[] = Object.freeze([
  salon(21, 'Capricorn salon', 'Buffalo, New York (1.8 km)'),
  salon(22, 'Royalplace beauty spa', 'Hawaii, New York (2.8 km)'),
  salon(23, 'Beauty mark salon', 'Califonia, New York (2.4 km)'),
  salon(4, 'Glamour salon', 'Washington, New York (2.0 km)'),
  salon(24, 'Luxurious locks spa', 'Broome, New York (1.2 km)'),
  salon(25, 'Diva style salon', 'Buffalo, New York (1.8 km)'),
  salon(26, 'Serenity salon', 'Mexico, New York (1.2 km)'),
  salon(16, 'Graceful beauty spa', 'Califonia, New York (2.4 km)'),
]);

/**
 * Names repeat here as well: 'The cleanup salon' is listed with 4.8k and with 4.2k reviews, and
 * 'The style zone salon' with 4.2k and 3.9k. Code that needs one particular entry has to go by
 * position.
 */
export const SEED_RECENT: readonly SerializableMap[] = Object.freeze([
  recent(27, 'Capricorn salon', '4.0 (4.2k reviews)', 'Buffalo, New York (1.8 km)'),
  recent(18, 'Uptown hair salon', '4.0 (4.3k reviews)', 'Washington, New York (1.8 km)'),
  recent(5, 'The cleanup salon', '4.0 (4.8k reviews)', 'Broome, New York (1.2 km)'),
  recent(25, 'The style zone salon', '4.0 (4.2k reviews)', 'New jersey, New York (2.8 km)'),
  recent(27, 'The cleanup salon', '4.0 (4.2k reviews)', 'Broome, New York (1.2 km)'),
  recent(17, 'The style zone salon', '4.0 (3.9k reviews)', 'New jersey, New York (2.8 km)'),
  recent(21, 'Storybook styles salon', '4.0 (4.2k reviews)', 'Califonia, New York (0.8 km)'),
  recent(18, 'Hidden gem salon', '4.0 (4.2k reviews)', 'Buffalo, New York (1.8 km)'),
]);

/**
 * The ids count from 1 while toggleCartPackage takes a position counted from 0, so
 * toggleCartPackage(2) marks the package with id 3. Every entry starts as 'false', which agrees
 * with the empty cart of a new state.
 */
export const SEED_PACKAGES: readonly SerializableMap[] = Object.freeze([
  pkg('Haircut & shave', '$100.00', 28, 'false', '1'),
  pkg('Haircut & facial', '$80.00', 29, 'false', '2'),
  pkg('Haircut & coloring', '$65.00', 30, 'false', '3'),
  pkg('Bridal makeup', '$120.00', 31, 'false', '4'),
]);

/**
 * The last two share name and status and differ only in their picture, 34 and 35. Marking works by
 * position, so toggleProfessional(1) marks 'Tobin harsk', and the equal names cause no mix-up.
 */
export const SEED_PROFESSIONALS: readonly SerializableMap[] = Object.freeze([
  professional('Aldo Penrick', 'Avaliable', 'false', 32),
  professional('Tobin harsk', 'Available', 'false', 33),
  professional('Marisol quade', 'Available', 'false', 34),
  professional('Marisol quade', 'Available', 'false', 35),
]);

/**
 * Plain texts rather than maps, with the repeated entry kept. It is what the search history shows
 * until something is stored: adding 'nails' to it gives three entries.
 */
export const SEED_SEARCH_LIST: readonly string[] = Object.freeze(['Hello World', 'Hello World']);

/**
 * The result of one build. Unlike the tables, these arrays and records can be changed, and they
 * belong to whoever asked for them.
 */
export interface SeedCatalogue {
  favoriteList: FavoriteModelStruct[];
  notificationList: NotificationModelStruct[];
  categoriesList: CategoriesModelStruct[];
  /**
   * Popular and recommended salons use the favourites' record type because their maps carry the
   * same image, name and address.
   */
  popularList: FavoriteModelStruct[];
  recommendedList: FavoriteModelStruct[];
  recentList: RecentModelStruct[];
  packageList: PackageModelStruct[];
  professionalList: ProfessionalModelStruct[];
  searchList: string[];
}

/** Fresh records and lists of the whole catalogue; each call builds new objects. */
export function buildSeedCatalogue(): SeedCatalogue {
  // The records take a mutable copy of each map, so the frozen tables above stay untouched.
  const read = <T>(maps: readonly SerializableMap[], from: (map: Record<string, unknown>) => T): T[] =>
    maps.map((map) => from({ ...map }));
  // Every list keeps the order of its table, so a position in packageList or professionalList is
  // also the position in the seed. A shallow copy of each map is enough, because its values are
  // strings, and the copy of a frozen object is not frozen itself. The search list has no records
  // to build, so spreading it into a new array is all it needs.
  return {
    favoriteList: read(SEED_FAVORITES, (m) => FavoriteModelStruct.fromSerializableMap(m)),
    notificationList: read(SEED_NOTIFICATIONS, (m) => NotificationModelStruct.fromSerializableMap(m)),
    categoriesList: read(SEED_CATEGORIES, (m) => CategoriesModelStruct.fromSerializableMap(m)),
    popularList: read(SEED_POPULAR, (m) => FavoriteModelStruct.fromSerializableMap(m)),
    recommendedList: read(SEED_RECOMMENDED, (m) => FavoriteModelStruct.fromSerializableMap(m)),
    recentList: read(SEED_RECENT, (m) => RecentModelStruct.fromSerializableMap(m)),
    packageList: read(SEED_PACKAGES, (m) => PackageModelStruct.fromSerializableMap(m)),
    professionalList: read(SEED_PROFESSIONALS, (m) => ProfessionalModelStruct.fromSerializableMap(m)),
    searchList: [...SEED_SEARCH_LIST],
  };
}
