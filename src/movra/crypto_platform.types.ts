/** PBKDF2-HMAC-SHA256 in native code, when this build has it. */
export type NativePbkdf2 = (
  password: Uint8Array,
  salt: Uint8Array,
  iterations: number,
  keyBytes: number,
) => Promise<Uint8Array>;

/** What both platform sides of `crypto_platform` export. */
export interface CryptoPlatformApi {
  nativePbkdf2: () => NativePbkdf2 | undefined;
  platformRandomBytes: (count: number) => Uint8Array;
}
