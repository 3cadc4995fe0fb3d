/*
 * Shows the popular salons in a grid under an app bar titled with the category's name. The list
 * comes from the app state and the animations from the page model.
 */
import { useAppState } from '@/app_state_context';
import { CustomCenterAppbarWidget } from '@/components/custom_center_appbar/custom_center_appbar_widget';
import { SalonGrid, salonGridAnimations } from '@/components/salon_grid/salon_grid';
import { WrapWithModel, useCreateModel } from '@/movra/model';
import { MovraPage } from '@/movra/page';
import { AppbarPageModel } from '@/pages/homepages/appbar_page_model';

/** The salons of a category: every popular salon whatever the category; only the title follows it. */
export function CategoriesTapPageWidget({ name }: { name?: string }) {
  // The function itself is passed, not its result: the model calls it in initState, so this page
  // gets animation objects of its own.
  const model = useCreateModel(AppbarPageModel, () => new AppbarPageModel(salonGridAnimations));
  const popularList = useAppState((s) => s.popularList);
  // The title uses || because a nameless category arrives as an empty string, which ?? would let
  // through.
  return (
    <MovraPage
      backgroundFocusNode={model.backgroundFocusNode}
      testID="categories-tap-page"
      safeAreaEdges={['top', 'bottom']}
    >
      <WrapWithModel model={model.customCenterAppbarModel}>
        <CustomCenterAppbarWidget title={name || 'Title'} />
      </WrapWithModel>
      <SalonGrid
        salons={popularList}
        idPrefix="salon"
        slide
        gridAnimation={model.pageAnimations.gridViewOnPageLoadAnimation}
        cardAnimation={model.pageAnimations.containerOnPageLoadAnimation}
        cardsAfterPage
      />
    </MovraPage>
  );
}
