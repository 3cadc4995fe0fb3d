/*
 * Draws the recommended salons as a grid under a centred app bar. The page model supplies the
 * focus node, the app bar's model and the two load animations, while the salons come from the app
 * state. The grid receives both, so this component keeps no state of its own.
 */
import { useAppState } from '@/app_state_context';
import { CustomCenterAppbarWidget } from '@/components/custom_center_appbar/custom_center_appbar_widget';
import { ArrivingSalonGrid } from '@/components/salon_card/arriving_salon_grid';
import { salonGridAnimations } from '@/components/salon_grid/salon_grid';
import { WrapWithModel, useCreateModel } from '@/movra/model';
import { MovraPage } from '@/movra/page';
import { AppbarPageModel } from '@/pages/homepages/appbar_page_model';

export function RecommendedsalonPageWidget() {
  // The function itself is passed, not its result; the grid below reads its two animations from
  // `pageAnimations`.
  const model = useCreateModel(AppbarPageModel, () => new AppbarPageModel(salonGridAnimations));
  const recommendedList = useAppState((s) => s.recommendedList);
  return (
    <MovraPage
      backgroundFocusNode={model.backgroundFocusNode}
      testID="recommended-page"
      safeAreaEdges={['top', 'bottom']}
    >
      <WrapWithModel model={model.customCenterAppbarModel}>
        <CustomCenterAppbarWidget title="Recommended salon" />
      </WrapWithModel>
      <ArrivingSalonGrid
        salons={recommendedList}
        idPrefix="recommended"
        slide={false}
        gridAnimation={model.pageAnimations.gridViewOnPageLoadAnimation}
        cardAnimation={model.pageAnimations.containerOnPageLoadAnimation}
      />
    </MovraPage>
  );
}
