/*
 * Checks the hash text from both ends: what hashPassword writes, and what the verifying and
 * classifying functions make of good, foreign and damaged texts. Both key derivation engines run
 * against one fixed vector and against each other, since a hash made by one must verify with the
 * other. The last group takes the global crypto away and puts it back afterwards.
 */
import {
  DEFAULT_ITERATIONS,
  PASSWORD_HASH_MARKER,
  hashPassword,
  isPasswordHash,
  isWeakHash,
  verifyPassword,
} from './password_hash';

/**
 * Only hashing needs this low count to stay quick; verifying reads the count from the text.
 */
const FAST = { iterations: 1000 };
/**
 * Buffer serves as a second base64 implementation, so the module's own encoder and decoder are not
 * checked against themselves.
 */
const b64 = (bytes: Uint8Array | string) => Buffer.from(bytes).toString('base64');

// RFC 6070-style vector for PBKDF2-HMAC-SHA256 (4096 iterations, 40-byte key).
const VECTOR = [
  PASSWORD_HASH_MARKER,
  '4096',
  b64('saltSALTsaltSALTsaltSALTsaltSALTsalt'),
  b64(Buffer.from('348c89dbcbd32b2f32d814b8116e84cf2b17347ebc1800181c4e2a1fb8dd53e1c635518c7dac47e9', 'hex')),
].join('$');

describe('hashPassword', () => {
  it('writes marker, iteration count, 16-byte salt and 32-byte key', async () => {
    const hash = await hashPassword('secret', FAST);
    // The base64 alphabet has no dollar sign, so the split cannot cut through a salt or key.
    const [marker, iterations, salt, key, ...rest] = hash.split('$');
    expect(marker).toBe('pbkdf2_sha256');
    expect(iterations).toBe('1000');
    expect(Buffer.from(salt, 'base64')).toHaveLength(16);
    expect(Buffer.from(key, 'base64')).toHaveLength(32);
    expect(rest).toEqual([]);
    expect(hash).not.toContain('secret');
    expect(isPasswordHash(hash)).toBe(true);
  });

  // Two derivations at full cost, hence the longer timeout.
  it('uses 600,000 iterations by default', async () => {
    const hash = await hashPassword('secret');
    expect(DEFAULT_ITERATIONS).toBe(600_000);
    expect(hash.startsWith('pbkdf2_sha256$600000$')).toBe(true);
    expect(await verifyPassword('secret', hash)).toBe(true);
  }, 30_000);

  it('uses a fresh salt every time', async () => {
    const [a, b] = await Promise.all([hashPassword('same', FAST), hashPassword('same', FAST)]);
    expect(a).not.toBe(b);
    expect(a.split('$')[2]).not.toBe(b.split('$')[2]);
  });

  it('rejects an iteration count out of range', async () => {
    // 0 falls below the minimum and 1.5 is no integer.
    await expect(hashPassword('x', { iterations: 0 })).rejects.toThrow(RangeError);
    await expect(hashPassword('x', { iterations: 1.5 })).rejects.toThrow(RangeError);
  });
});

describe('verifyPassword', () => {
  it('accepts the right password and refuses a wrong one', async () => {
    const hash = await hashPassword('Correct horse 1!', FAST);
    expect(await verifyPassword('Correct horse 1!', hash)).toBe(true);
    expect(await verifyPassword('correct horse 1!', hash)).toBe(false);
    expect(await verifyPassword('', hash)).toBe(false);
  });

  it('handles non-ASCII passwords', async () => {
    // The key emoji is a surrogate pair, D83D DD11, which the encoder joins to U+1F511 and writes
    // as the four bytes F0 9F 94 91.
    const hash = await hashPassword('pässwörd 🔑', FAST);
    expect(await verifyPassword('pässwörd 🔑', hash)).toBe(true);
    expect(await verifyPassword('passwörd 🔑', hash)).toBe(false);
  });

  it('reads the iteration count from the text (a known PBKDF2-HMAC-SHA256 vector)', async () => {
    // The vector has a 36-byte salt and a 40-byte key, so it matches only if both lengths come
    // from the text and not from the defaults of 16 and 32.
    expect(await verifyPassword('passwordPASSWORDpassword', VECTOR)).toBe(true);
    expect(await verifyPassword('passwordPASSWORDpassworD', VECTOR)).toBe(false);
    // 4097 is still a well-formed count, so the refusal comes from a different key and not from
    // parsing.
    const otherCount = VECTOR.replace('$4096$', '$4097$');
    expect(await verifyPassword('passwordPASSWORDpassword', otherCount)).toBe(false);
  });

  it.each(['webcrypto', 'js'] as const)('gives the same keys on the %s path', async (engine) => {
    expect(await verifyPassword('passwordPASSWORDpassword', VECTOR, { engine })).toBe(true);
    const hash = await hashPassword('cross', { ...FAST, engine });
    expect(await verifyPassword('cross', hash, { engine: engine === 'js' ? 'webcrypto' : 'js' })).toBe(true);
  });

  it('returns false for malformed texts and never throws', async () => {
    const good = await hashPassword('pw', FAST);
    // Real salt and key parts let most entries below be wrong in one place only: 01000 has a
    // leading zero, and a key one character short is no longer a multiple of four.
    const [, , salt, key] = good.split('$');
    const malformed = [
      '',
      'pw',
      'pbkdf2_sha256',
      `pbkdf2_sha1$1000$${salt}$${key}`,
      `pbkdf2_sha256$0$${salt}$${key}`,
      `pbkdf2_sha256$01000$${salt}$${key}`,
      `pbkdf2_sha256$-1$${salt}$${key}`,
      `pbkdf2_sha256$abc$${salt}$${key}`,
      `pbkdf2_sha256$99999999999$${salt}$${key}`,
      `pbkdf2_sha256$1000$${salt}`,
      `pbkdf2_sha256$1000$${salt}$${key}$extra`,
      `pbkdf2_sha256$1000$$${key}`,
      `pbkdf2_sha256$1000$${salt}$not base64!`,
      `pbkdf2_sha256$1000$${salt}$${key.slice(0, -1)}`,
      `pbkdf2_sha256$1000$${b64('short')}$${key}`,
      `PBKDF2_SHA256$1000$${salt}$${key}`,
    ];
    for (const text of malformed) {
      // Pairing the text with the result makes a failure show which entry caused it.
      expect([text, isPasswordHash(text)]).toEqual([text, false]);
      await expect(verifyPassword('pw', text)).resolves.toBe(false);
    }
    await expect(verifyPassword('pw', undefined as unknown as string)).resolves.toBe(false);
    await expect(verifyPassword(undefined as unknown as string, good)).resolves.toBe(false);
  });
});

describe('isPasswordHash', () => {
  it('tells hash texts from clear text', async () => {
    expect(isPasswordHash(await hashPassword('pw', FAST))).toBe(true);
    expect(isPasswordHash(VECTOR)).toBe(true);
    expect(isPasswordHash('hunter2')).toBe(false);
    // Four parts and the right marker are not enough: the second part must be a number.
    expect(isPasswordHash('pbkdf2_sha256$looks$like$one')).toBe(false);
  });

  it('tells weak hashes (less work, another salt or key size) from current ones', () => {
    // The bytes do not matter here, as isWeakHash looks only at the count and the lengths.
    const salt16 = b64(new Uint8Array(16));
    const key32 = b64(new Uint8Array(32));
    const hash = (iterations: number, salt: string, key: string) =>
      [PASSWORD_HASH_MARKER, iterations, salt, key].join('$');
    expect(isWeakHash(hash(DEFAULT_ITERATIONS, salt16, key32))).toBe(false);
    expect(isWeakHash(hash(DEFAULT_ITERATIONS * 2, salt16, key32))).toBe(false);
    expect(isWeakHash(hash(1000, salt16, key32))).toBe(true);
    expect(isWeakHash(hash(DEFAULT_ITERATIONS, b64(new Uint8Array(8)), key32))).toBe(true);
    expect(isWeakHash(VECTOR)).toBe(true);
    // Clear text is not reported as weak, so false alone does not mean a current hash.
    expect(isWeakHash('hunter2')).toBe(false);
  });
});

describe('without a global crypto (native builds)', () => {
  // Keeps the whole property descriptor, so the global comes back as it was defined, getter
  // included.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'crypto', original);
    jest.dontMock('expo-crypto');
  });

  it('takes the salt from expo-crypto and the key from the pure-JS path', async () => {
    const getRandomBytes = jest.fn((n: number) => new Uint8Array(n).fill(7));
    // Takes effect although the module is already imported, because randomBytes requires
    // expo-crypto only when called.
    jest.doMock('expo-crypto', () => ({ getRandomBytes }));
    // Must stay configurable, or the original could not be defined again.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true, writable: true });
    const hash = await hashPassword('offline', FAST);
    expect(getRandomBytes).toHaveBeenCalledWith(16);
    expect(hash.split('$')[2]).toBe(b64(new Uint8Array(16).fill(7)));
    expect(await verifyPassword('offline', hash)).toBe(true);
    expect(await verifyPassword('online', hash)).toBe(false);
    // The webcrypto engine needs the real global back; without it the derivation throws and
    // verifyPassword gives false.
    if (original) Object.defineProperty(globalThis, 'crypto', original);
    expect(await verifyPassword('offline', hash, { engine: 'webcrypto' })).toBe(true);
  });
});
