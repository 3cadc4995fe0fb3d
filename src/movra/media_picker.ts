import * as ImagePicker from 'expo-image-picker';
import type { MediaPickerApi } from './media_picker.types';

/** Opens the platform's camera or gallery picker. */
export function launchMediaPicker(
  fromCamera: boolean,
  options: ImagePicker.ImagePickerOptions,
): Promise<ImagePicker.ImagePickerResult> {
  return fromCamera ? ImagePicker.launchCameraAsync(options) : ImagePicker.launchImageLibraryAsync(options);
}

// Held to the interface both platform sides share.
void ({ launchMediaPicker } satisfies MediaPickerApi);
