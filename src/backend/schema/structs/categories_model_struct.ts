import { defineStruct } from '@/backend/schema/util/struct_util';

/** A service category: its label and its picture. */
export class CategoriesModelStruct extends defineStruct('CategoriesModelStruct', {
  name: 'text',
  image: 'text',
}) {}
