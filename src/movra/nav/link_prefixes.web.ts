/** Browsers open the location in the address bar; prefixes play no part there. */
export function linkPrefixes(): string[] {
  return ['parvela://'];
}
