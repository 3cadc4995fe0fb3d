import { BundledImage } from './bundled_image.web';
import type { LocalPictureProps } from './local_picture.types';

// A bundled picture never changes: the browser's own image element in a clipping box, cover fit,
// fetched once it is to be seen, so a page built ahead out of sight does not load it while a tap
// is being answered.
export function LocalPicture({ source, style, label }: LocalPictureProps) {
  return <BundledImage source={source} style={style} contentFit="cover" accessibilityLabel={label} />;
}
