import * as ImagePicker from 'expo-image-picker';

/**
 * Opens the browser's file chooser. The library refuses a chosen file that the browser types as
 * neither picture nor video (no extension, a PDF...); that file is handed on all the same, so the
 * format check can tell the customer what was wrong instead of nothing happening.
 */
export async function launchMediaPicker(
  fromCamera: boolean,
  options: ImagePicker.ImagePickerOptions,
): Promise<ImagePicker.ImagePickerResult> {
  let chosen: File | undefined;
  const remember = (event: Event) => {
    const input = event.target;
    if (input instanceof HTMLInputElement && input.type === 'file') chosen = input.files?.[0];
  };
  document.addEventListener('change', remember, true);
  try {
    return await (fromCamera
      ? ImagePicker.launchCameraAsync(options)
      : ImagePicker.launchImageLibraryAsync(options));
  } catch (error) {
    if (!chosen || /^(image|video)\//.test(chosen.type)) throw error;
    const asset: ImagePicker.ImagePickerAsset = {
      uri: '',
      width: 0,
      height: 0,
      fileName: chosen.name,
      mimeType: chosen.type,
      file: chosen,
    };
    return { canceled: false, assets: [asset] };
  } finally {
    document.removeEventListener('change', remember, true);
  }
}
