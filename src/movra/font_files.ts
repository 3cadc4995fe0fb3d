// The app's text face ships as an open-licensed font under the family name "SF Pro Display".
export const Inter_400Regular: number = require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf');
export const Inter_500Medium: number = require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf');
export const Inter_600SemiBold: number = require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf');
export const Inter_700Bold: number = require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf');
export const Roboto_400Regular: number = require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf');
export const Roboto_500Medium: number = require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf');
export const Roboto_700Bold: number = require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf');

export const ICON_FONTS: Record<string, number> = {
  HomeBottom: require('../../assets/fonts/HomeBottom.ttf'),
  HomeBottomFill: require('../../assets/fonts/HomeBottomFill.ttf'),
};
