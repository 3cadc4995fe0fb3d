import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useAppState } from '@/app_state_context';
import { CustomCenterAppbarWidget } from '@/components/custom_center_appbar/custom_center_appbar_widget';
import { SalonGrid } from '@/components/salon_grid/salon_grid';
import { WrapWithModel, useCreateModel } from '@/movra/model';
import { MovraPage } from '@/movra/page';
import { RecommendedsalonPageModel } from './recommendedsalon_page_model';

export function RecommendedsalonPageWidget() {
  const model = useCreateModel(RecommendedsalonPageModel, () => new RecommendedsalonPageModel());
  const recommendedList = useAppState((s) => s.recommendedList);
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <MovraPage
      backgroundFocusNode={model.backgroundFocusNode}
      testID="recommended-page"
      style={{ paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 }}
    >
      <WrapWithModel model={model.customCenterAppbarModel}>
        <CustomCenterAppbarWidget title="Recommended salon" />
      </WrapWithModel>
      <SalonGrid
        salons={recommendedList}
        idPrefix="recommended"
        slide={false}
        gridAnimation={model.pageAnimations.gridViewOnPageLoadAnimation}
        cardAnimation={model.pageAnimations.containerOnPageLoadAnimation}
      />
    </MovraPage>
  );
}
