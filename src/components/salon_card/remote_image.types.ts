import type { ImageContentPosition } from 'expo-image';
import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

/**
 * A remote picture on a soft placeholder colour; while it loads, or when it cannot be loaded,
 * the placeholder stays. `sharedTag` marks pictures that fly between screens: no shared-element
 * library is in use, so it only names the picture (the picture itself fades in when it arrives).
 */
export interface RemoteImageProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  contentPosition?: ImageContentPosition;
  sharedTag?: string;
  contentFit?: 'cover' | 'contain';
}

/** How long a picture that flies between screens takes to fade in once it has arrived, in ms. */
export const SHARED_FADE_MS = 200;

/** What both platform sides of `remote_image` export. */
export interface RemoteImageApi {
  RemoteImage: ComponentType<RemoteImageProps>;
}
