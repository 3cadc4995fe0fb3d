// The app config every build reads. It depends on the build profile: `APP_VARIANT` (set per profile
// in eas.json) or EAS's own `EAS_BUILD_PROFILE`. Only a development build keeps what the development
// client needs; anything else, a build with no profile named included, gets the release form.
import type { ExpoConfig } from 'expo/config';
import { withInfoPlist, type ConfigPlugin } from 'expo/config-plugins';

const variant = process.env.APP_VARIANT ?? process.env.EAS_BUILD_PROFILE ?? 'production';
const isDevelopment = variant === 'development';

const FONTS = './node_modules/@expo-google-fonts';

/**
 * The development launcher adds a local-network text and a Bonjour service (to find the development
 * server on the network) to every build it is linked into. A release build uses neither.
 */
const withoutDevelopmentNetworkKeys: ConfigPlugin = (config) =>
  // Mods run last-added first, and the SDK adds its libraries' plugins after the app's: the keys are there.
  withInfoPlist(config, (config) => {
    const services = (config.modResults.NSBonjourServices as string[] | undefined)?.filter(
      (service) => service.toLowerCase().replace(/\.$/, '') !== '_expo._tcp',
    );
    if (services?.length) config.modResults.NSBonjourServices = services;
    else delete config.modResults.NSBonjourServices;
    delete config.modResults.NSLocalNetworkUsageDescription;
    return config;
  });

export default (): ExpoConfig => {
  const config: ExpoConfig = {
    name: 'Parvela',
    slug: 'parvela',
    scheme: 'parvela',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    platforms: ['ios', 'android', 'web'],
    experiments: { reactCompiler: true },
    icon: './assets/app/icon.png',
    backgroundColor: '#FFFFFF',
    primaryColor: '#FA6393',
    ios: {
      bundleIdentifier: 'app.parvela',
      supportsTablet: false,
      config: { usesNonExemptEncryption: false },
      // The Map only asks for the permission and never reads a position: approximate is enough.
      infoPlist: { NSLocationDefaultAccuracyReduced: true },
      privacyManifests: {
        NSPrivacyTracking: false,
        NSPrivacyTrackingDomains: [],
        NSPrivacyCollectedDataTypes: [],
        NSPrivacyAccessedAPITypes: [
          {
            NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
            NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
          },
          {
            NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
            NSPrivacyAccessedAPITypeReasons: ['C617.1'],
          },
          {
            NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
            NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
          },
          {
            NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
            NSPrivacyAccessedAPITypeReasons: ['E174.1'],
          },
        ],
      },
    },
    android: {
      package: 'app.parvela',
      adaptiveIcon: {
        foregroundImage: './assets/app/adaptive-icon.png',
        monochromeImage: './assets/app/adaptive-icon.png',
        backgroundColor: '#FA6393',
      },
      // The key-value store holds the password hash and the customer records: it stays on the phone.
      allowBackup: false,
      blockedPermissions: [
        // expo-location always declares fine location; the Map needs no more than coarse.
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Parvela',
      shortName: 'Parvela',
      favicon: './assets/app/favicon.png',
      themeColor: '#FA6393',
      backgroundColor: '#FFFFFF',
    },
    plugins: [
      'react-native-quick-crypto',
      [
        'expo-location',
        {
          locationWhenInUsePermission:
            'Parvela uses your location to show salons near you while you use the app.',
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
        },
      ],
      [
        'expo-image-picker',
        {
          cameraPermission: 'Parvela uses the camera to take your profile photo.',
          photosPermission: 'Parvela opens your photo library so you can choose your profile photo.',
          microphonePermission: false,
        },
      ],
      [
        'expo-splash-screen',
        {
          backgroundColor: '#FFFFFF',
          image: './assets/app/splash.png',
          imageWidth: 200,
        },
      ],
      [
        'expo-font',
        {
          android: {
            fonts: [
              `${FONTS}/cabin/400Regular/Cabin_400Regular.ttf`,
              `${FONTS}/cabin/500Medium/Cabin_500Medium.ttf`,
              `${FONTS}/cabin/600SemiBold/Cabin_600SemiBold.ttf`,
              `${FONTS}/cabin/700Bold/Cabin_700Bold.ttf`,
              `${FONTS}/roboto/400Regular/Roboto_400Regular.ttf`,
              `${FONTS}/roboto/500Medium/Roboto_500Medium.ttf`,
              `${FONTS}/roboto/700Bold/Roboto_700Bold.ttf`,
              './assets/fonts/HomeBottom.ttf',
              './assets/fonts/HomeBottomFill.ttf',
            ],
          },
          ios: {
            fonts: [
              `${FONTS}/roboto/400Regular/Roboto_400Regular.ttf`,
              `${FONTS}/roboto/500Medium/Roboto_500Medium.ttf`,
              `${FONTS}/roboto/700Bold/Roboto_700Bold.ttf`,
              './assets/fonts/HomeBottom.ttf',
              './assets/fonts/HomeBottomFill.ttf',
            ],
          },
        },
      ],
    ],
  };
  return isDevelopment ? config : withoutDevelopmentNetworkKeys(config);
};
