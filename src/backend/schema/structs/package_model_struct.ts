import { defineStruct } from '@/backend/schema/util/struct_util';

/** A bookable package: name, price text, picture, selected flag, number. */
export class PackageModelStruct extends defineStruct('PackageModelStruct', {
  name: 'text',
  price: 'text',
  image: 'text',
  onTap: 'flag',
  id: 'int',
}) {}
