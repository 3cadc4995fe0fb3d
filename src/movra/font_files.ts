// Phones' font files. "SF Pro Display" is Apple's system font: iOS draws it itself; elsewhere the app
// ships the open font whose widths come closest to it (Cabin), under that family name.
export const Cabin_400Regular: number = require('@expo-google-fonts/cabin/400Regular/Cabin_400Regular.ttf');
export const Cabin_500Medium: number = require('@expo-google-fonts/cabin/500Medium/Cabin_500Medium.ttf');
export const Cabin_600SemiBold: number = require('@expo-google-fonts/cabin/600SemiBold/Cabin_600SemiBold.ttf');
export const Cabin_700Bold: number = require('@expo-google-fonts/cabin/700Bold/Cabin_700Bold.ttf');
export const Roboto_400Regular: number = require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf');
export const Roboto_500Medium: number = require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf');
export const Roboto_700Bold: number = require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf');

export const ICON_FONTS: Record<string, number> = {
  HomeBottom: require('../../assets/fonts/HomeBottom.ttf'),
  HomeBottomFill: require('../../assets/fonts/HomeBottomFill.ttf'),
};
