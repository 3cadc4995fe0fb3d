// Picking one photo (or video) from the gallery or the camera, and checking its format. The same
// picker serves phones and the browser, where it opens the file chooser.

import * as ImagePicker from 'expo-image-picker';
import mime from 'mime/lite';
import { Platform } from 'react-native';
import { logDiagnostic } from './log';
import { launchMediaPicker } from './media_picker';
import { hideSnackBar, showSnackBar } from './overlays';

export enum MediaSource {
  photoGallery = 'photoGallery',
  videoGallery = 'videoGallery',
  camera = 'camera',
}

export function mediaSourceText(source: MediaSource): string {
  return `MediaSource.${source}`;
}

/** One picked file. */
export interface SelectedFile {
  /** A generated name: folder prefix, "/", the time in microseconds, ".", the extension. */
  storagePath: string;
  bytes: Uint8Array;
  dimensions?: { height: number; width: number };
}

/** Shows the source sheet and resolves with the chosen source, or undefined when it is dismissed. */
export type SourceChooser = (colors: {
  backgroundColor: string;
  textColor: string;
}) => Promise<MediaSource | undefined>;

const ACCEPTED_TYPES: ReadonlySet<string> = new Set(['image/png', 'image/jpeg', 'video/mp4', 'image/gif']);

/**
 * Lets the customer choose gallery or camera in a bottom sheet, then picks one photo from there.
 * Undefined when the sheet or the picker is dismissed.
 */
export async function selectMediaWithSourceBottomSheet({
  backgroundColor,
  textColor,
  chooseSource,
}: {
  backgroundColor: string;
  textColor: string;
  /** The sheet itself (a component's), given by the caller. */
  chooseSource: SourceChooser;
}): Promise<SelectedFile[] | undefined> {
  const source = await chooseSource({ backgroundColor, textColor });
  if (source === undefined) return undefined;
  return selectMedia({ isVideo: source === MediaSource.videoGallery, mediaSource: source });
}

/** Picks at most one file with the platform picker; undefined when nothing was picked or read. */
export async function selectMedia({
  isVideo = false,
  mediaSource = MediaSource.camera,
}: {
  isVideo?: boolean;
  mediaSource?: MediaSource;
}): Promise<SelectedFile[] | undefined> {
  const fromCamera = mediaSource === MediaSource.camera;
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: isVideo ? ['videos'] : ['images'],
    allowsEditing: false,
    allowsMultipleSelection: false,
    quality: 1,
    // Phones hand back a file URI; the bytes come most reliably with the picture itself.
    base64: Platform.OS !== 'web' && !isVideo,
  };
  let result: ImagePicker.ImagePickerResult;
  try {
    if (fromCamera && !(await cameraAllowed())) return undefined;
    result = await launchMediaPicker(fromCamera, options);
  } catch (error) {
    logDiagnostic(`The media picker failed: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return undefined;
  let bytes: Uint8Array;
  try {
    bytes = await readBytes(asset);
  } catch {
    return undefined;
  }
  return [{ storagePath: _getStoragePath('', fileNameOf(asset), isVideo), bytes }];
}

/**
 * True for PNG, JPEG, GIF and MP4, judged by the extension. Otherwise shows "Invalid file format: "
 * with the type found (null for none), replacing any message on screen, and answers false.
 */
export function validateFileFormat(filePath: string): boolean {
  const type = mimeTypeOf(filePath);
  if (type !== null && ACCEPTED_TYPES.has(type)) return true;
  hideSnackBar();
  showSnackBar(`Invalid file format: ${type}`);
  return false;
}

/** The MIME type of the text after the last "." in lower case; null for a blank path or no ".". */
export function mimeTypeOf(filePath: string): string | null {
  if (filePath.trim() === '') return null;
  const dot = filePath.lastIndexOf('.');
  if (dot < 0) return null;
  const extension = filePath.slice(dot + 1).toLowerCase();
  return extension === '' ? null : mime.getType(extension);
}

/** Folder, "/", the current time in microseconds since the epoch, ".", the extension. */
export function _getStoragePath(folder: string, fileName: string, isVideo: boolean): string {
  const extension = isVideo ? 'mp4' : fileName.slice(fileName.lastIndexOf('.') + 1);
  const micros = Date.now() * 1000;
  return `${folder}/${micros}.${extension}`;
}

async function cameraAllowed(): Promise<boolean> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  return permission.granted;
}

function fileNameOf(asset: ImagePicker.ImagePickerAsset): string {
  if (asset.fileName) return asset.fileName;
  const path = asset.uri.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

async function readBytes(asset: ImagePicker.ImagePickerAsset): Promise<Uint8Array> {
  if (asset.file) return new Uint8Array(await asset.file.arrayBuffer());
  if (asset.base64) return decodeBase64(asset.base64);
  const response = await fetch(asset.uri);
  return new Uint8Array(await response.arrayBuffer());
}

function decodeBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
