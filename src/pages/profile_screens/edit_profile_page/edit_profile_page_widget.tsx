/*
 * Shows the edit-profile form: a photo with a button to change it, fields for name, email and
 * phone, and Save. The button opens the source sheet, the picked files go to the model, and the
 * model's state brings the accepted photo back into the picture. Name, email and photo are held by
 * the model and not stored anywhere from here; Save just goes back. An effect offers a note about
 * such edits, so that leaving can mention them.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { noteUnsavedWork } from '@/app_state_watch_session';
import { AccountTextField } from '@/components/account_fields/account_fields';
import { showChooseSourceSheet } from '@/components/choose_source_sheet/choose_source_sheet_widget';
import { useShortScreen } from '@/components/short_screen/short_screen';
import { CustomLabelCountryCodeWidget } from '@/custom_code/widgets/custom_label_country_code_widget';
import { MovraButtonWidget } from '@/movra/button';
import { logDiagnostic } from '@/movra/log';
import { selectMediaWithSourceBottomSheet } from '@/movra/media';
import { useCreateModel, useModelState } from '@/movra/model';
import { useRouter } from '@/movra/nav/router';
import { colors, shadows, space } from '@/movra/tokens';
import { ProfileFrame } from '@/pages/profile_screens/profile_frame';
import { SAMPLE_PHONE } from '@/pages/profile_screens/sample_profile';
import { EditProfilePageModel } from './edit_profile_page_model';
import { PhotoFromBytes } from './photo_from_bytes';
import CameraIcon from '../../../../assets/images/camera.svg';

export function EditProfilePageWidget() {
  const model = useCreateModel(EditProfilePageModel, () => new EditProfilePageModel());
  // Reading the file through the hook renders the screen again when takePickedFiles sets a new
  // one; the model's plain getter would not do that.
  const { uploadedLocalFile } = useModelState(model);
  const router = useRouter();
  // The note is worked out when asked for, by comparing with the sample values: a name edited and
  // then typed back as it was no longer counts as a change.
  useEffect(() => noteUnsavedWork(() => model.unsavedNote()), [model]);

  const choosePhoto = async () => {
    const files = await selectMediaWithSourceBottomSheet({
      backgroundColor: colors.primaryBackground,
      textColor: colors.primaryText,
      chooseSource: showChooseSourceSheet,
    });
    // With nothing picked the model is not touched and the current photo stays.
    if (!files) return;
    // The returned false needs no handling: for a refused format the check has already shown its
    // message, and the previous photo remains.
    model.takePickedFiles(files);
  };

  // Where the screen is short for its text the photo scrolls with the fields, so they keep room.
  const short = useShortScreen();
  // Built once and placed in one of two spots below: above the scroll view, where it stays put
  // while the fields scroll, or as the first item inside it. When `short` changes, it mounts anew
  // in the other spot; the picked file survives because the model holds it.
  const photo = (
    <View style={short ? styles.photoInList : styles.photoBlock}>
      <View style={styles.photoStack}>
        <PhotoFromBytes file={uploadedLocalFile} style={styles.photo} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Change photo"
          testID="edit-photo-camera"
          onPress={() => {
            // onPress does not wait for the promise, so a failure has to be caught here or it
            // would become an unhandled rejection. It is only logged, and the photo stays as it
            // was.
            choosePhoto().catch((error) =>
              logDiagnostic(`Choosing a photo failed: ${error instanceof Error ? error.message : 'error'}`),
            );
          }}
          style={styles.camera}
        >
          <CameraIcon width={21} height={21} />
        </Pressable>
      </View>
    </View>
  );

  return (
    <ProfileFrame
      title="Edit profile"
      appbarModel={model.customCenterAppbarModel}
      backgroundFocusNode={model.backgroundFocusNode}
      testID="edit-profile-page"
    >
      {short ? null : photo}
      <ScrollView
        style={short ? styles.fillShort : styles.fill}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
      >
        {short ? photo : null}
        <AccountTextField
          label="First name"
          hint="First name here"
          field={model.textField1}
          autoCapitalize="sentences"
          returnKeyType="next"
          testID="edit-name"
        />
        <AccountTextField
          label="Email address"
          hint="First name here"
          field={model.textField2}
          autoCapitalize="none"
          returnKeyType="next"
          testID="edit-email"
        />
        <CustomLabelCountryCodeWidget height={56} initialNumber={SAMPLE_PHONE} testID="edit-phone" />
      </ScrollView>
      <View style={styles.button}>
        <MovraButtonWidget text="Save" testID="edit-save" action={() => router.safePop()} />
      </View>
    </ProfileFrame>
  );
}

/**
 * The circles come from radii of half the side: 54 for the 108 photo and 17 for the 34 button. The
 * button is positioned against photoStack, which has the photo's size, so right 0 and bottom 0 put
 * it in the corner of that square. To resize the photo, change photoStack, photo and the radius
 * together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, marginTop: space.photoFoot, marginBottom: space.md },
  fillShort: { flex: 1, marginBottom: space.md },
  photoBlock: { marginTop: space.lg, alignItems: 'center' },
  photoInList: { alignItems: 'center', marginBottom: space.photoFootInList },
  photoStack: { width: 108, height: 108 },
  photo: { width: 108, height: 108, borderRadius: 54 },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.gray100,
    ...shadows.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { paddingHorizontal: space.md, paddingVertical: space.lg, gap: space.md },
  button: { marginHorizontal: space.md, marginBottom: space.xl },
});
