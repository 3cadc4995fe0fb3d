// The profile screens show fixed sample data, never a registered customer's record.
export const SAMPLE_NAME = 'Dorian velsk';
export const SAMPLE_EMAIL = 'dorian.velsk@example.com';
export const SAMPLE_PHONE = '(405) 555-0128';
