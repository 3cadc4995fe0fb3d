import { defineStruct } from '@/backend/schema/util/struct_util';

/** A salon card: picture, salon name, address line with distance. */
export class FavoriteModelStruct extends defineStruct('FavoriteModelStruct', {
  image: 'text',
  name: 'text',
  address: 'text',
}) {}
