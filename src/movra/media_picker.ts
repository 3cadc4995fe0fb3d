import * as ImagePicker from 'expo-image-picker';

/** Opens the platform's camera or gallery picker. */
export function launchMediaPicker(
  fromCamera: boolean,
  options: ImagePicker.ImagePickerOptions,
): Promise<ImagePicker.ImagePickerResult> {
  return fromCamera ? ImagePicker.launchCameraAsync(options) : ImagePicker.launchImageLibraryAsync(options);
}
