// Expo's web globals carry a uuid maker of both kinds; the name-based kind (v5) brings its own SHA-1
// into the first screen's bundle, and nothing in the app or its libraries makes one on the web.
// The random kind is the browser's, as in the original. Swapped in by metro.config.js, for the web only.
const uuid = {
  v4: (): string => crypto.randomUUID(),
  v5: (): string => {
    throw new Error('Name-based uuids (v5) are left out of the web build.');
  },
};

export default uuid;
