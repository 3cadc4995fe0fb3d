// The navigation library's static configuration (a navigator built from an object of screens), which
// its navigator factory and index take in whole. The app builds its one stack from components, so
// the web build leaves the static form out; asking for it fails by name. Swapped in by
// metro.config.js, for the web only.
const leftOut = (): never => {
  throw new Error('The static navigation configuration is left out of the web build.');
};

/** As the library's: the config itself, typed at the call. */
export function createScreenFactory() {
  return <T>(config: T): T => config;
}

export const createComponentForStaticNavigation = leftOut;
export const createComponentForStaticNavigationDeprecated = leftOut;
export const createPathConfigForStaticNavigation = leftOut;
