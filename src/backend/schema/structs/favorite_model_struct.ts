import { defineStruct, type FieldsOf } from './base_struct';

/** A salon card: picture, salon name, address line with distance. */
export class FavoriteModelStruct extends defineStruct('FavoriteModelStruct', {
  image: 'text',
  name: 'text',
  address: 'text',
}) {}

/** The fields of a salon card record, in key order (the order of every map and JSON form). */
export type FavoriteModelFields = FieldsOf<typeof FavoriteModelStruct.fields>;
