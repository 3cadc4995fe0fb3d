import { useCreateModel } from '@/movra/model';
import { InformationBody } from '@/pages/profile_screens/information_body';
import { ProfileFrame } from '@/pages/profile_screens/profile_frame';
import { TermsconditionpageModel } from './termsconditionpage_model';

export function TermsconditionpageWidget() {
  const model = useCreateModel(TermsconditionpageModel, () => new TermsconditionpageModel());
  return (
    <ProfileFrame
      title="Terms & condition"
      appbarModel={model.customCenterAppbarModel}
      backgroundFocusNode={model.backgroundFocusNode}
      testID="terms-page"
    >
      <InformationBody animations={model.pageAnimations} />
    </ProfileFrame>
  );
}
