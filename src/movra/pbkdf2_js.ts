// The pure-JS PBKDF2, one module so a browser fetches it as one chunk, and only when it has no
// Web Crypto to use.
export { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
export { sha256 } from '@noble/hashes/sha2.js';
