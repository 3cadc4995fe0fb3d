import type { LinkPrefixesApi } from './link_prefixes.types';

/** Browsers open the location in the address bar; prefixes play no part there. */
export function linkPrefixes(): string[] {
  return ['parvela://'];
}

// Held to the interface both platform sides share.
void ({ linkPrefixes } satisfies LinkPrefixesApi);
