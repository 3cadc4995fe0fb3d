import { useCreateModel } from '@/movra/model';
import { InformationBody } from '@/pages/profile_screens/information_body';
import { ProfileFrame } from '@/pages/profile_screens/profile_frame';
import { PrivacypolicyPageModel } from './privacypolicy_page_model';

export function PrivacypolicyPageWidget() {
  const model = useCreateModel(PrivacypolicyPageModel, () => new PrivacypolicyPageModel());
  return (
    <ProfileFrame
      title="Privacy policy"
      appbarModel={model.customCenterAppbarModel}
      backgroundFocusNode={model.backgroundFocusNode}
      testID="privacy-policy-page"
    >
      <InformationBody animations={model.pageAnimations} />
    </ProfileFrame>
  );
}
