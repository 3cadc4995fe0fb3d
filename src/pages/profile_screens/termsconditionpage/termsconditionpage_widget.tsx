import { useCreateModel } from '../../../movra/model';
import { InformationBody } from '../information_body';
import { ProfileFrame } from '../profile_frame';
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
