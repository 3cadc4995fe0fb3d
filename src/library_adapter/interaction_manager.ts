// Stands in for the stack's own InteractionManager file on the web (see web_build.js): a named
// import of React Native, so the build leaves React Native Web's unused exports out.
export { InteractionManager } from 'react-native';
