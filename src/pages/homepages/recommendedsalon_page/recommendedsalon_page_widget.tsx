import { useAppState } from '@/app_state_context';
import { CustomCenterAppbarWidget } from '@/components/custom_center_appbar/custom_center_appbar_widget';
import type { SalonSummary } from '@/components/salon_card/open_salon';
import { usePageArrived } from '@/components/salon_card/page_arrived';
import { SalonGrid, salonGridAnimations } from '@/components/salon_grid/salon_grid';
import { WrapWithModel, useCreateModel } from '@/movra/model';
import { MovraPage } from '@/movra/page';
import { AppbarPageModel } from '@/pages/homepages/appbar_page_model';

export function RecommendedsalonPageWidget() {
  const model = useCreateModel(AppbarPageModel, () => new AppbarPageModel(salonGridAnimations));
  const recommendedList = useAppState((s) => s.recommendedList);
  // The cards fade in from transparent: they come once the page has arrived, not while it slides.
  const arrived = usePageArrived();
  return (
    <MovraPage
      backgroundFocusNode={model.backgroundFocusNode}
      testID="recommended-page"
      safeAreaEdges={['top', 'bottom']}
    >
      <WrapWithModel model={model.customCenterAppbarModel}>
        <CustomCenterAppbarWidget title="Recommended salon" />
      </WrapWithModel>
      <SalonGrid
        salons={arrived ? recommendedList : NO_SALONS}
        idPrefix="recommended"
        slide={false}
        gridAnimation={model.pageAnimations.gridViewOnPageLoadAnimation}
        cardAnimation={model.pageAnimations.containerOnPageLoadAnimation}
      />
    </MovraPage>
  );
}

const NO_SALONS: readonly SalonSummary[] = [];
