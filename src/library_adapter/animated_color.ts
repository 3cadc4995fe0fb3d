// React Native Web's Animated carries an animated colour value (Animated.Color, four channels
// animated together); its timing and spring animations only test whether a value is one. The app
// animates colours by interpolating a number, so the web build leaves it out: no value is one, and
// making one fails by name. Swapped in by metro.config.js (for React Native Web's Animated only).
export default class AnimatedColor {
  constructor() {
    throw new Error('Animated.Color is left out of the web build; interpolate an Animated.Value.');
  }
}
