/**
 * A card's accessible name: what it shows, in the order it shows it (the name first), so that a
 * screen reader hears all a sighted person reads.
 */
export function cardLabel(...texts: string[]): string | undefined {
  return texts
    .map((t) => t.trim())
    .filter(Boolean)
    .join(', ');
}
