import { defineStruct } from '@/backend/schema/util/struct_util';

/** A recently visited salon: picture, name, rating text, address line. */
export class RecentModelStruct extends defineStruct('RecentModelStruct', {
  image: 'text',
  name: 'text',
  review: 'text',
  address: 'text',
}) {}
