import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

/** What both platform sides of `media_picker` export. */
export interface MediaPickerApi {
  launchMediaPicker: (fromCamera: boolean, options: ImagePickerOptions) => Promise<ImagePickerResult>;
}
