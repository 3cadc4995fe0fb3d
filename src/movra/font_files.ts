// The phones' font files, by file name. Builds embed them (the expo-font plugin in app.config.ts); only
// Expo Go, in development, loads them from here. "SF Pro Display" is Apple's system font: iOS draws
// it itself; Android gets the open font whose widths come closest to it (Cabin) under that family.
export const FONT_FILES: Record<string, number> = {
  Cabin_400Regular: require('@expo-google-fonts/cabin/400Regular/Cabin_400Regular.ttf'),
  Cabin_500Medium: require('@expo-google-fonts/cabin/500Medium/Cabin_500Medium.ttf'),
  Cabin_600SemiBold: require('@expo-google-fonts/cabin/600SemiBold/Cabin_600SemiBold.ttf'),
  Cabin_700Bold: require('@expo-google-fonts/cabin/700Bold/Cabin_700Bold.ttf'),
  Roboto_400Regular: require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  Roboto_500Medium: require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
  Roboto_700Bold: require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
  HomeBottom: require('../../assets/fonts/HomeBottom.ttf'),
  HomeBottomFill: require('../../assets/fonts/HomeBottomFill.ttf'),
};
