import { defineStruct, type FieldsOf } from './base_struct';

/** A bookable package: name, price text with currency sign, picture, selected flag, number. */
export class PackageModelStruct extends defineStruct('PackageModelStruct', {
  name: 'text',
  price: 'text',
  image: 'text',
  onTap: 'flag',
  id: 'int',
}) {}

/** The fields of a package record, in key order (the order of every map and JSON form). */
export type PackageModelFields = FieldsOf<typeof PackageModelStruct.fields>;
