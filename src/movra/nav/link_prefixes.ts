import { createURL } from 'expo-linking';

/**
 * The URL forms that open a location on phones: the app's own scheme, and the form the running
 * build answers to (a development server's `exp://host:port/--/`, a build's `parvela:///`).
 */
export function linkPrefixes(): string[] {
  try {
    return [...new Set(['parvela://', createURL('/')])];
  } catch {
    // A build without its config manifest has no scheme to derive; its own scheme still opens links.
    return ['parvela://'];
  }
}
