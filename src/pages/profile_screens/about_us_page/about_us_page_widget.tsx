import { useCreateModel } from '@/movra/model';
import { InformationBody } from '@/pages/profile_screens/information_body';
import { ProfileFrame } from '@/pages/profile_screens/profile_frame';
import { AboutUsPageModel } from './about_us_page_model';

export function AboutUsPageWidget() {
  const model = useCreateModel(AboutUsPageModel, () => new AboutUsPageModel());
  return (
    <ProfileFrame
      title="About us"
      appbarModel={model.customCenterAppbarModel}
      backgroundFocusNode={model.backgroundFocusNode}
      testID="about-us-page"
    >
      <InformationBody animations={model.pageAnimations} />
    </ProfileFrame>
  );
}
