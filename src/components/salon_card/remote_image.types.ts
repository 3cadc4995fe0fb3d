import type { ImageContentPosition } from 'expo-image';
import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

/** What both platform sides of `remote_image` export. */
export interface RemoteImageApi {
  RemoteImage: ComponentType<{
    uri: string;
    style?: StyleProp<ImageStyle>;
    contentPosition?: ImageContentPosition;
    sharedTag?: string;
    contentFit?: 'cover' | 'contain';
  }>;
}
