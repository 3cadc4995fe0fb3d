// Phones: PBKDF2 in native code from react-native-quick-crypto, on a thread of its own, where the
// app runs in a development build that contains the module. Expo Go has no such module: there the
// import fails once and the hash takes the pure-JS path.
import type { NativePbkdf2 } from './crypto_platform.types';

interface QuickCrypto {
  pbkdf2(
    password: Uint8Array,
    salt: Uint8Array,
    iterations: number,
    keylen: number,
    digest: string,
    callback: (error: Error | null, key?: Uint8Array) => void,
  ): void;
  randomFillSync?(buffer: Uint8Array): Uint8Array;
}

let module: QuickCrypto | null | undefined;

function quickCrypto(): QuickCrypto | null {
  if (module === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      module = require('react-native-quick-crypto') as QuickCrypto;
      if (typeof module?.pbkdf2 !== 'function') module = null;
    } catch {
      module = null;
    }
  }
  return module;
}

export function nativePbkdf2(): NativePbkdf2 | undefined {
  const crypto = quickCrypto();
  if (!crypto) return undefined;
  return (password, salt, iterations, keyBytes) =>
    new Promise((resolve, reject) => {
      try {
        crypto.pbkdf2(password, salt, iterations, keyBytes, 'sha256', (error, key) => {
          if (error || !key) reject(error ?? new Error('PBKDF2 gave no key'));
          else resolve(new Uint8Array(key.buffer, key.byteOffset, key.byteLength).slice());
        });
      } catch (error) {
        // The JS side is there but the native module is not (Expo Go): never try it again.
        module = null;
        reject(error);
      }
    });
}

/** Random bytes without Web Crypto: the native module's, else expo-crypto's (Expo Go). */
export function platformRandomBytes(count: number): Uint8Array {
  const crypto = quickCrypto();
  if (crypto?.randomFillSync) {
    try {
      return crypto.randomFillSync(new Uint8Array(count));
    } catch {
      // fall through to expo-crypto
    }
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const expoCrypto = require('expo-crypto') as { getRandomBytes(n: number): Uint8Array };
  return expoCrypto.getRandomBytes(count);
}
