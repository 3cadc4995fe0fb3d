/*
 * Renders the edit-profile screen with a mocked image picker and follows a photo from the source
 * sheet to the image shown, along with what Save does. To pick a photo, a test queues one picker
 * answer, opens the sheet and presses a source. The image's test ID then tells whether the picked
 * photo or the error image is up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { renderScreen } from '@test/render_screen';
import { EditProfilePageWidget } from './edit_profile_page_widget';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
/**
 * The bytes are the same for every name, so a refused and an accepted file differ only in what
 * they are called.
 */
const picked = (fileName: string) => ({
  canceled: false,
  assets: [{ uri: `file:///tmp/${fileName}`, fileName, base64: 'iVBORw0KGgo=', width: 1, height: 1 }],
});

// Clears recorded calls but keeps implementations: the camera permission stays granted, and the
// "not called" checks start from zero.
beforeEach(() => jest.clearAllMocks());

async function openSheet() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Change photo' })));
  // Makes a sheet that did not open fail here, not at a later press.
  expect(screen.getByText('Choose Source')).toBeTruthy();
}

describe('edit profile', () => {
  test('opens on the sample data with the error image; "Save" only goes back', async () => {
    const { router } = renderScreen(<EditProfilePageWidget />);
    expect(screen.getByTestId('edit-name').props.value).toBe('Dorian velsk');
    expect(screen.getByTestId('edit-photo-error')).toBeTruthy();
    // Shows that Save goes back even with an edited name, with safePop as the sole router call.
    fireEvent.changeText(screen.getByTestId('edit-name'), 'Someone else');
    await act(async () => fireEvent.press(screen.getByTestId('edit-save')));
    expect(router.calls).toEqual([{ kind: 'safePop' }]);
  });

  test('dismissing the sheet opens no picker and leaves the photo', async () => {
    renderScreen(<EditProfilePageWidget />);
    await openSheet();
    await act(async () =>
      fireEvent.press(screen.getByTestId('choose-source-outside', { includeHiddenElements: true })),
    );
    // The sheet must be gone before the picker checks mean anything: they show that closing it did
    // not count as a choice.
    expect(screen.queryByText('Choose Source')).toBeNull();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(screen.getByTestId('edit-photo-error')).toBeTruthy();
  });

  test('a picked JPG shows unless it cannot be decoded; a HEIC is refused with its type', async () => {
    renderScreen(<EditProfilePageWidget />);
    picker.launchImageLibraryAsync.mockResolvedValueOnce(picked('IMG_2.HEIC') as never);
    await openSheet();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Gallery' })));
    expect(screen.getByTestId('message-bar')).toHaveTextContent('Invalid file format: image/heic');
    // The refused file never reaches the model's state, so the empty initial file still gives the
    // error image.
    expect(screen.getByTestId('edit-photo-error')).toBeTruthy();

    picker.launchCameraAsync.mockResolvedValueOnce(picked('IMG_1.JPG') as never);
    await openSheet();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Camera' })));
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'] }),
    );
    const photo = screen.getByTestId('edit-photo-picked');
    // The type follows from the name (.JPG gives image/jpeg), and the base64 text is encoded again
    // from the stored bytes, so a match shows they came through unchanged.
    expect(photo.props.source.uri).toBe('data:image/jpeg;base64,iVBORw0KGgo=');
    // Bytes the image decoder refuses fall back to the error image.
    await act(async () => fireEvent(photo, 'error'));
    expect(screen.getByTestId('edit-photo-error')).toBeTruthy();
  });
});
