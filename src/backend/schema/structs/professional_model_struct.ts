import { defineStruct, type FieldsOf } from './base_struct';

/** A professional: name, availability text, selected flag, picture. */
export class ProfessionalModelStruct extends defineStruct('ProfessionalModelStruct', {
  name: 'text',
  show: 'text',
  onTap: 'flag',
  image: 'text',
}) {}

/** The fields of a professional record, in key order (the order of every map and JSON form). */
export type ProfessionalModelFields = FieldsOf<typeof ProfessionalModelStruct.fields>;
