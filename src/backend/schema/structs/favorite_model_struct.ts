import { defineStruct } from '../util/struct_util';

/** A salon card: picture, salon name, address line with distance (Part 3.1). */
export class FavoriteModelStruct extends defineStruct('FavoriteModelStruct', {
  image: 'text',
  name: 'text',
  address: 'text',
}) {}
