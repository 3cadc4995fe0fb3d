/*
 * Checks how picked files turn into storage paths and bytes, and how wrong formats are reported,
 * with the image picker library replaced by mocks. A selection test sets what the gallery or
 * camera call resolves with, runs the selection, then looks at the returned files and at which
 * picker was opened. The format checks report through the shared snack bar, so that state and the
 * recorded mock calls are reset before each test; otherwise one case's message or call would count
 * in the next.
 */
import * as ImagePicker from 'expo-image-picker';
import {
  _getStoragePath,
  MediaSource,
  mediaSourceText,
  selectMedia,
  selectMediaWithSourceBottomSheet,
  validateFileFormat,
} from './media';
import { currentSnackBarText, resetOverlays, showSnackBar } from './overlays';

// Jest hoists this call above the imports, so `./media` receives the mocks too. Camera permission
// is granted by default; the launch functions resolve to nothing until a test gives them a result.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;

/**
 * There is no `file` here, so the bytes come from decoding `base64`; an empty text would fall
 * through to fetching the URI. With a null name the URI ends in `fallback.png`.
 */
const asset = (fileName: string | null, base64: string) =>
  ({ uri: 'file:///tmp/x/' + (fileName ?? 'fallback.png'), fileName, base64, width: 1, height: 1 }) as never;

beforeEach(() => {
  resetOverlays();
  jest.clearAllMocks();
});

describe('validateFileFormat', () => {
  // The third column is the snack bar text, undefined when none is shown. `.JPG` passes because
  // the extension is lower-cased before the lookup. `.photo` has an unknown type, while `photo`
  // and the empty path have no dot, so these three report "null".
  it.each([
    ['/1700000000000000.png', true, undefined],
    ['/1700000000000000.JPG', true, undefined],
    ['/1700000000000000.jpeg', true, undefined],
    ['/1700000000000000.gif', true, undefined],
    ['/1700000000000000.mp4', true, undefined],
    ['/1700000000000000.heic', false, 'Invalid file format: image/heic'],
    ['/1700000000000000.webp', false, 'Invalid file format: image/webp'],
    ['/1700000000000000.photo', false, 'Invalid file format: null'],
    ['photo', false, 'Invalid file format: null'],
    ['', false, 'Invalid file format: null'],
  ])('%j → %s', (path, accepted, message) => {
    expect(validateFileFormat(path)).toBe(accepted);
    expect(currentSnackBarText()).toBe(message);
  });

  it('replaces the message already shown instead of queueing behind it', () => {
    showSnackBar('Something else');
    validateFileFormat('/1.heic');
    validateFileFormat('/2.tiff');
    expect(currentSnackBarText()).toBe('Invalid file format: image/tiff');
  });
});

describe('_getStoragePath', () => {
  it('keeps the extension as written, uses mp4 for videos and the whole name without a dot', () => {
    // A fixed clock makes the names exact: 1700000000123 ms times 1000 gives 1700000000123000.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
    expect(_getStoragePath('', 'IMG_1.JPG', false)).toBe('/1700000000123000.JPG');
    expect(_getStoragePath('', 'clip.mov', true)).toBe('/1700000000123000.mp4');
    // Without a dot `lastIndexOf` gives -1, so the slice starts at 0 and keeps the whole name.
    expect(_getStoragePath('', 'photo', false)).toBe('/1700000000123000.photo');
    expect(_getStoragePath('uploads', 'a.b.png', false)).toBe('uploads/1700000000123000.png');
    jest.restoreAllMocks();
  });

  it('names the sources as the enumeration does', () => {
    expect(mediaSourceText(MediaSource.camera)).toBe('MediaSource.camera');
  });
});

describe('selectMedia', () => {
  it('opens the gallery for one image and returns its bytes under a storage path', async () => {
    // `AQID` is base64 for the bytes 1, 2, 3 checked below.
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset('IMG.JPG', 'AQID')] });
    const files = await selectMedia({ isVideo: false, mediaSource: MediaSource.photoGallery });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], quality: 1, allowsMultipleSelection: false }),
    );
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(files).toHaveLength(1);
    // The clock is real here, so only the shape of the name can be checked.
    expect(files![0].storagePath).toMatch(/^\/\d+\.JPG$/);
    expect(Array.from(files![0].bytes)).toEqual([1, 2, 3]);
    expect(files![0].dimensions).toBeUndefined();
  });

  it('opens the camera in photo mode; the name falls back to the last part of the URI', async () => {
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset(null, 'AA==')] });
    const files = await selectMedia({ mediaSource: MediaSource.camera });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'] }),
    );
    expect(files![0].storagePath).toMatch(/\.png$/);
  });

  it('returns nothing for a cancelled picker, a refused camera or a failing picker', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    expect(await selectMedia({ mediaSource: MediaSource.photoGallery })).toBeUndefined();

    // Refuses just the next request. The refusal must be noticed before the camera opens, which
    // the call check below proves.
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);
    expect(await selectMedia({ mediaSource: MediaSource.camera })).toBeUndefined();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();

    // The rejection is caught and logged by `selectMedia`, so callers see the same undefined as
    // for a cancelled picker.
    picker.launchImageLibraryAsync.mockRejectedValue(new Error('Unsupported file type'));
    expect(await selectMedia({ mediaSource: MediaSource.photoGallery })).toBeUndefined();
  });
});

describe('selectMediaWithSourceBottomSheet', () => {
  it('opens no picker when the sheet is dismissed', async () => {
    const chooseSource = jest.fn(async () => undefined);
    const result = await selectMediaWithSourceBottomSheet({
      backgroundColor: '#FFFFFF',
      textColor: '#000000',
      chooseSource,
    });
    expect(result).toBeUndefined();
    expect(chooseSource).toHaveBeenCalledWith({ backgroundColor: '#FFFFFF', textColor: '#000000' });
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('picks an image from the chosen source', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset('a.png', 'AQ==')] });
    const result = await selectMediaWithSourceBottomSheet({
      backgroundColor: '#FFFFFF',
      textColor: '#000000',
      chooseSource: async () => MediaSource.photoGallery,
    });
    expect(result?.[0].storagePath).toMatch(/\.png$/);
  });
});
