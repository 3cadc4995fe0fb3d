import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/**
 * A picture bundled with the app, drawn whole in its box (`contain`) or filling it (`cover`,
 * centred, or kept to its top edge with `top center`). A label names it; without one, or with
 * `accessible` false, it is left unsaid.
 */
export interface BundledImageProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  contentFit: 'cover' | 'contain';
  contentPosition?: 'top center';
  accessible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** What both platform sides of `bundled_image` export. */
export interface BundledImageApi {
  BundledImage: (props: BundledImageProps) => React.JSX.Element;
}
