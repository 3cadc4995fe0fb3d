import { CustomCenterAppbarModel } from '@/components/custom_center_appbar/custom_center_appbar_widget';
import type { SelectedFile } from '@/movra/media';
import { validateFileFormat } from '@/movra/media';
import { MovraPageModel, type MovraModel } from '@/movra/model';
import { MovraUploadedFile } from '@/movra/uploaded_file';
import { SAMPLE_EMAIL, SAMPLE_NAME } from '@/pages/profile_screens/sample_profile';

export const UNSAVED_PROFILE_NOTE = 'Your profile changes were not saved.';

export interface EditProfilePageState {
  /** The photo picked on this screen; kept only while the screen is open. */
  uploadedLocalFile: MovraUploadedFile;
}

export class EditProfilePageModel extends MovraPageModel<EditProfilePageState> {
  readonly customCenterAppbarModel = new CustomCenterAppbarModel();
  readonly textField1 = this.field({ initial: SAMPLE_NAME });
  readonly textField2 = this.field({ initial: SAMPLE_EMAIL });

  constructor() {
    super({ uploadedLocalFile: new MovraUploadedFile({ bytes: new Uint8Array(0) }) });
  }

  get uploadedLocalFile(): MovraUploadedFile {
    return this.state.uploadedLocalFile;
  }

  /** What leaving now would lose: a picked photo or an edited name or address (nothing is saved). */
  unsavedNote(): string | undefined {
    const edited =
      (this.uploadedLocalFile.bytes?.length ?? 0) > 0 ||
      this.textField1.text !== SAMPLE_NAME ||
      this.textField2.text !== SAMPLE_EMAIL;
    return edited ? UNSAVED_PROFILE_NOTE : undefined;
  }

  protected override componentModels(): MovraModel[] {
    return [this.customCenterAppbarModel];
  }

  /**
   * Takes the picked files when every one has an accepted format (the first that has not shows
   * its message) and shows the first. False when nothing changed.
   */
  takePickedFiles(files: readonly SelectedFile[] | undefined): boolean {
    if (!files || files.length === 0) return false;
    if (!files.every((file) => validateFileFormat(file.storagePath))) return false;
    const uploaded = files.map(
      (file) =>
        new MovraUploadedFile({
          name: file.storagePath.slice(file.storagePath.lastIndexOf('/') + 1),
          bytes: file.bytes,
          height: file.dimensions?.height,
          width: file.dimensions?.width,
        }),
    );
    if (uploaded.length !== files.length) return false;
    this.setField('uploadedLocalFile', uploaded[0]);
    return true;
  }
}
