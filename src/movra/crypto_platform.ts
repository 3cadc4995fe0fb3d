// Browsers and Node: Web Crypto does PBKDF2 off the JS thread and gives random bytes, so there is
// no native path here and no other random source.

/** PBKDF2-HMAC-SHA256 in native code, when this build has it. */
export type NativePbkdf2 = (
  password: Uint8Array,
  salt: Uint8Array,
  iterations: number,
  keyBytes: number,
) => Promise<Uint8Array>;

export function nativePbkdf2(): NativePbkdf2 | undefined {
  return undefined;
}

export function platformRandomBytes(count: number): Uint8Array {
  void count;
  throw new Error('No secure random source');
}
