import { hashPassword, isPasswordHash, isWeakHash, verifyPassword } from '../../movra/password_hash';

export interface PasswordCheck {
  match: boolean;
  /** On a match with a weak hash (or a clear text an older version stored): the hash to keep instead. */
  rehash?: string;
}

/**
 * Checks a typed password against a stored one, never faster than one hash at today's cost, so the
 * wait tells nothing about what is stored. A weak hash, or a clear text the background migration has
 * not reached yet, gets a hash at today's cost made meanwhile; `rehash` carries it on a match.
 */
export async function checkPassword(password: string, stored: string): Promise<PasswordCheck> {
  if (isPasswordHash(stored) && !isWeakHash(stored)) return { match: await verifyPassword(password, stored) };
  const [match, fresh] = await Promise.all([
    isPasswordHash(stored) ? verifyPassword(password, stored) : clearTextEqual(password, stored),
    hashPassword(password),
  ]);
  return match ? { match, rehash: fresh } : { match };
}

/** Compares in time that depends only on the lengths. */
function clearTextEqual(password: string, stored: string): boolean {
  if (stored === '' || password.length !== stored.length) return false;
  let diff = 0;
  for (let i = 0; i < stored.length; i++) diff |= password.charCodeAt(i) ^ stored.charCodeAt(i);
  return diff === 0;
}
