import { defineStruct } from '@/backend/schema/util/struct_util';

/** A professional: name, availability text, selected flag, picture. */
export class ProfessionalModelStruct extends defineStruct('ProfessionalModelStruct', {
  name: 'text',
  show: 'text',
  onTap: 'flag',
  image: 'text',
}) {}
