import { defineStruct, type FieldsOf } from './base_struct';

/** A service category: its label and its picture (a remote image URL). */
export class CategoriesModelStruct extends defineStruct('CategoriesModelStruct', {
  name: 'text',
  image: 'text',
}) {}

/** The fields of a category record, in key order (the order of every map and JSON form). */
export type CategoriesModelFields = FieldsOf<typeof CategoriesModelStruct.fields>;
