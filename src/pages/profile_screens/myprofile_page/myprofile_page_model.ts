import { MovraPageModel } from '@/movra/model';

export const SAMPLE_NAME = 'Dorian velsk';
export const SAMPLE_EMAIL = 'dorian.velsk@example.com';
export const SAMPLE_PHONE = '(405) 555-0128';

export class MyprofilePageModel extends MovraPageModel {}
