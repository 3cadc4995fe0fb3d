import { useCreateModel } from '../../../movra/model';
import { InformationBody } from '../information_body';
import { ProfileFrame } from '../profile_frame';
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
