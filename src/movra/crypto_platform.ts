// Browsers and Node: Web Crypto does PBKDF2 off the JS thread and gives random bytes, so there is
// no native path here and no other random source.
import type { NativePbkdf2 } from './crypto_platform.types';

export function nativePbkdf2(): NativePbkdf2 | undefined {
  return undefined;
}

export function platformRandomBytes(count: number): Uint8Array {
  void count;
  throw new Error('No secure random source');
}
