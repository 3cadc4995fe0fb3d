/*
 * Builds an information page from its name: the name picks the title and test id, while frame and
 * body stay the same. The model fills its animation table in initState, and the body reads its
 * fades from that table.
 */
import { CustomCenterAppbarModel } from '@/components/custom_center_appbar/custom_center_appbar_widget';
import { MovraPageModel, useCreateModel, type MovraModel } from '@/movra/model';
import { InformationBody, informationAnimations } from '@/pages/profile_screens/information_body';
import { ProfileFrame } from '@/pages/profile_screens/profile_frame';

/** The about, privacy and terms pages: one body, told apart by their title and test id. */
export const INFORMATION_PAGES = {
  about: { title: 'About us', testID: 'about-us-page' },
  privacy: { title: 'Privacy policy', testID: 'privacy-policy-page' },
  terms: { title: 'Terms & condition', testID: 'terms-page' },
} as const;

/**
 * Taken from the table's keys, so a page added there is accepted here without another edit.
 */
export type InformationPageName = keyof typeof INFORMATION_PAGES;

export class InformationPageModel extends MovraPageModel {
  readonly customCenterAppbarModel = new CustomCenterAppbarModel();

  override initState(): void {
    // Copies the six fades into the existing table instead of replacing it, so entries already
    // there under other names are kept.
    Object.assign(this.pageAnimations, informationAnimations());
  }

  protected override componentModels(): MovraModel[] {
    return [this.customCenterAppbarModel];
  }
}

export function InformationPage({ page }: { page: InformationPageName }) {
  const model = useCreateModel(InformationPageModel, () => new InformationPageModel());
  const { title, testID } = INFORMATION_PAGES[page];
  return (
    <ProfileFrame
      title={title}
      appbarModel={model.customCenterAppbarModel}
      backgroundFocusNode={model.backgroundFocusNode}
      testID={testID}
    >
      <InformationBody animations={model.pageAnimations} />
    </ProfileFrame>
  );
}
