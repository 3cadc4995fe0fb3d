// The app's one password-hashing function: PBKDF2-HMAC-SHA256 with a 16-byte random salt and a
// 32-byte key, kept as one self-describing text:
//
//   pbkdf2_sha256$<iterations>$<salt, base64>$<key, base64>
//
// `verifyPassword` reads the iteration count (and the salt and key lengths) from the text, so hashes
// made with an older work factor keep verifying. Web Crypto (`crypto.subtle`, browsers and Node) does
// the work off the JS thread when present; otherwise `@noble/hashes` runs it in JS, yielding to the
// event loop every few milliseconds so the UI keeps animating. Passwords are never logged.

import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';

/** The fixed leading marker of the scheme; a stored text starting with it (and well formed) is a hash. */
export const PASSWORD_HASH_MARKER = 'pbkdf2_sha256';
/** The work factor of every new hash. */
export const DEFAULT_ITERATIONS = 600_000;
export const SALT_BYTES = 16;
export const KEY_BYTES = 32;

/** Bounds on what a stored text may ask for, so a damaged value cannot stall the app. */
const MAX_ITERATIONS = 10_000_000;
const MIN_SALT_BYTES = 8;
const MAX_SALT_BYTES = 64;
const MIN_KEY_BYTES = 16;
const MAX_KEY_BYTES = 64;

/** Which implementation derives the key: `auto` prefers Web Crypto and falls back to pure JS. */
export type HashEngine = 'auto' | 'webcrypto' | 'js';

export interface HashOptions {
  /** Work factor; defaults to {@link DEFAULT_ITERATIONS}. Lower values are for tests only. */
  iterations?: number;
  engine?: HashEngine;
}

export interface VerifyOptions {
  engine?: HashEngine;
}

interface ParsedHash {
  iterations: number;
  salt: Uint8Array;
  key: Uint8Array;
}

/** Makes the salted hash text of `password`. */
export async function hashPassword(password: string, options: HashOptions = {}): Promise<string> {
  const iterations = options.iterations ?? DEFAULT_ITERATIONS;
  if (!Number.isSafeInteger(iterations) || iterations < 1 || iterations > MAX_ITERATIONS) {
    throw new RangeError(`PBKDF2 iteration count out of range: ${iterations}`);
  }
  const salt = randomBytes(SALT_BYTES);
  const key = await deriveKey(utf8(password), salt, iterations, KEY_BYTES, options.engine ?? 'auto');
  return [PASSWORD_HASH_MARKER, String(iterations), toBase64(salt), toBase64(key)].join('$');
}

/**
 * True when `password` matches `hash`. Malformed or foreign hash texts give false; this never throws
 * (a failure of the key derivation itself also gives false).
 */
export async function verifyPassword(
  password: string,
  hash: string,
  options: VerifyOptions = {},
): Promise<boolean> {
  try {
    if (typeof password !== 'string') return false;
    const parsed = parseHash(hash);
    if (!parsed) return false;
    const key = await deriveKey(
      utf8(password),
      parsed.salt,
      parsed.iterations,
      parsed.key.length,
      options.engine ?? 'auto',
    );
    return constantTimeEqual(key, parsed.key);
  } catch {
    return false;
  }
}

/** True when `text` is a well-formed hash text of this scheme (how stored values are told from clear text). */
export function isPasswordHash(text: string): boolean {
  return parseHash(text) !== undefined;
}

/** True for a hash made with less work, or another salt or key size, than a new hash gets. */
export function isWeakHash(text: string): boolean {
  const parsed = parseHash(text);
  if (!parsed) return false;
  return (
    parsed.iterations < DEFAULT_ITERATIONS ||
    parsed.salt.length !== SALT_BYTES ||
    parsed.key.length !== KEY_BYTES
  );
}

function parseHash(text: unknown): ParsedHash | undefined {
  if (typeof text !== 'string') return undefined;
  const parts = text.split('$');
  if (parts.length !== 4 || parts[0] !== PASSWORD_HASH_MARKER) return undefined;
  const [, iterText, saltText, keyText] = parts;
  if (!/^[1-9][0-9]{0,7}$/.test(iterText)) return undefined;
  const iterations = Number(iterText);
  if (iterations > MAX_ITERATIONS) return undefined;
  const salt = fromBase64(saltText);
  const key = fromBase64(keyText);
  if (!salt || salt.length < MIN_SALT_BYTES || salt.length > MAX_SALT_BYTES) return undefined;
  if (!key || key.length < MIN_KEY_BYTES || key.length > MAX_KEY_BYTES) return undefined;
  return { iterations, salt, key };
}

/** Compares two byte strings in time that depends only on their length. */
function constantTimeEqual(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a[i] ^ b[i];
  return diff === 0;
}

// ---------------------------------------------------------------------------------------------
// Key derivation

async function deriveKey(
  password: Uint8Array,
  salt: Uint8Array,
  iterations: number,
  keyBytes: number,
  engine: HashEngine,
): Promise<Uint8Array> {
  const subtle = webCryptoSubtle();
  if (engine === 'webcrypto') {
    if (!subtle) throw new Error('Web Crypto is not available');
    return deriveWithWebCrypto(subtle, password, salt, iterations, keyBytes);
  }
  if (engine === 'auto' && subtle) {
    try {
      return await deriveWithWebCrypto(subtle, password, salt, iterations, keyBytes);
    } catch {
      // Some Web Crypto implementations lack PBKDF2; the JS path gives the same key.
    }
  }
  return deriveWithNoble(password, salt, iterations, keyBytes);
}

function webCryptoSubtle(): SubtleCrypto | undefined {
  const subtle = (globalThis as { crypto?: Crypto }).crypto?.subtle;
  return subtle && typeof subtle.deriveBits === 'function' ? subtle : undefined;
}

async function deriveWithWebCrypto(
  subtle: SubtleCrypto,
  password: Uint8Array,
  salt: Uint8Array,
  iterations: number,
  keyBytes: number,
): Promise<Uint8Array> {
  const baseKey = await subtle.importKey('raw', password as BufferSource, 'PBKDF2', false, ['deriveBits']);
  const bits = await subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: salt as BufferSource, iterations },
    baseKey,
    keyBytes * 8,
  );
  return new Uint8Array(bits);
}

async function deriveWithNoble(
  password: Uint8Array,
  salt: Uint8Array,
  iterations: number,
  keyBytes: number,
): Promise<Uint8Array> {
  // asyncTick: the longest stretch (ms) the loop runs before yielding to the event loop.
  return pbkdf2Async(sha256, password, salt, { c: iterations, dkLen: keyBytes, asyncTick: 10 });
}

// ---------------------------------------------------------------------------------------------
// Random salt

function randomBytes(count: number): Uint8Array {
  const webCrypto = (globalThis as { crypto?: Crypto }).crypto;
  if (webCrypto && typeof webCrypto.getRandomValues === 'function') {
    return webCrypto.getRandomValues(new Uint8Array(count));
  }
  // Native builds without a global crypto: expo-crypto, loaded only here so tests and web never need it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const expoCrypto = require('expo-crypto') as { getRandomBytes(n: number): Uint8Array };
  const bytes = expoCrypto.getRandomBytes(count);
  if (!(bytes instanceof Uint8Array) || bytes.length !== count) throw new Error('No secure random source');
  return bytes;
}

// ---------------------------------------------------------------------------------------------
// Text and base64 (own code: Hermes and older engines lack Buffer, and atob is not strict)

/** UTF-8 bytes of `text`; lone surrogates become U+FFFD, as TextEncoder does. */
function utf8(text: string): Uint8Array {
  const out: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff && i + 1 < text.length) {
      const d = text.charCodeAt(i + 1);
      if (d >= 0xdc00 && d <= 0xdfff) {
        c = 0x10000 + ((c - 0xd800) << 10) + (d - 0xdc00);
        i++;
      }
    }
    if (c >= 0xd800 && c <= 0xdfff) c = 0xfffd;
    if (c < 0x80) out.push(c);
    else if (c < 0x800) out.push(0xc0 | (c >> 6), 0x80 | (c & 63));
    else if (c < 0x10000) out.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
    else out.push(0xf0 | (c >> 18), 0x80 | ((c >> 12) & 63), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
  }
  return Uint8Array.from(out);
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += B64[(n >> 18) & 63] + B64[(n >> 12) & 63];
    out += i + 1 < bytes.length ? B64[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? B64[n & 63] : '=';
  }
  return out;
}

/** Strict standard base64 with padding; undefined for anything else (including non-canonical padding bits). */
function fromBase64(text: string): Uint8Array | undefined {
  if (text.length === 0 || text.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(text)) return undefined;
  const pad = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((text.length / 4) * 3 - pad);
  let o = 0;
  for (let i = 0; i < text.length; i += 4) {
    const v = [0, 1, 2, 3].map((k) => (text[i + k] === '=' ? 0 : B64.indexOf(text[i + k])));
    const n = (v[0] << 18) | (v[1] << 12) | (v[2] << 6) | v[3];
    if (o < out.length) out[o++] = (n >> 16) & 255;
    if (o < out.length) out[o++] = (n >> 8) & 255;
    if (o < out.length) out[o++] = n & 255;
  }
  return toBase64(out) === text ? out : undefined;
}
