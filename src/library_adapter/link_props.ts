// The navigation library's index keeps its link-props hook (for its Link and Button components,
// neither of which the app uses) in the first screen's bundle although nothing calls it; asking for
// it fails by name. Swapped in by metro.config.js, for the web only.
export function useLinkProps(): never {
  throw new Error("The navigation library's useLinkProps is left out of the web build.");
}
