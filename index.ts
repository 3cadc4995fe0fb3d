/*
 * Starts the app, calling keepNativeSplash before Root is registered and can render.
 */
import { registerRootComponent } from 'expo';
import { Root } from './src/main/main';
import { keepNativeSplash } from './src/main/native_splash';

keepNativeSplash();
registerRootComponent(Root);
