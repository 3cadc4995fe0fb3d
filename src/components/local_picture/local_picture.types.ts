import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** A picture bundled with the app, cover fit; `label` names it, without one it is left unsaid. */
export interface LocalPictureProps {
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  label?: string;
}

/** What both platform sides of `local_picture` export. */
export interface LocalPictureApi {
  LocalPicture: (props: LocalPictureProps) => React.JSX.Element;
}
