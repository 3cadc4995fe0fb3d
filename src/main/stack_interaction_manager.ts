// The stack navigator's web file reads InteractionManager through `import * as` of react-native,
// which keeps every export of React Native Web in the first screen's bundle; this named import
// lets the build leave the unused ones out. Swapped in by metro.config.js, for the web only.
export { InteractionManager } from 'react-native';
