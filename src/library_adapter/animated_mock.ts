// React Native Web's Animated takes its stand-in for tests (no animation, values set at once) when
// `Platform.isTesting`, which is only under a test runner (NODE_ENV test); a built web bundle is
// never one, so it leaves the stand-in out. Swapped in by metro.config.js, for the web only.
export default null;
