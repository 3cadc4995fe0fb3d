import { memo } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useAppState, useAppStateStore } from '@/app_state_context';
import type { RecentModelStruct } from '@/backend/schema/structs';
import { CustomCenterAppbarWidget } from '@/components/custom_center_appbar/custom_center_appbar_widget';
import { RecentVisitCardWidget, stacksTexts } from '@/components/recent_visit_card/recent_visit_card_widget';
import { buildSalonAhead, openSalon } from '@/components/salon_card/open_salon';
import { usePageArrived } from '@/components/salon_card/page_arrived';
import { WindowedRows } from '@/components/salon_grid/windowed_rows';
import { useFontScale } from '@/movra/font_scale';
import { WrapWithModel, useCreateModel } from '@/movra/model';
import { useRouter } from '@/movra/nav/router';
import { MovraPage } from '@/movra/page';
import { fontSize, lineHeight, space } from '@/movra/tokens';
import { AppbarPageModel } from '@/pages/homepages/appbar_page_model';

const PADDING = { side: space.md, top: space.md, bottom: space.md };
/** The card's picture; a card is never lower than it and the card's padding. */
const PICTURE = 100;
/** The app bar's least height: the list starts no higher. */
const APPBAR_HEIGHT = 79;
/** Under the picture (a narrow card): at least three lines of the smallest text the card has. */
const TEXTS_BELOW = space.xs + 3 * fontSize.caption * lineHeight.normal;

/** The least height of a recent-visit card on a screen this wide at this text size. */
export function recentCardLeastHeight(width: number, fontScale: number): number {
  const card = 2 * space.sm + PICTURE;
  return stacksTexts(width - 2 * space.md, fontScale) ? card + TEXTS_BELOW : card;
}

export function RecentvisitedPageWidget() {
  const model = useCreateModel(AppbarPageModel, () => new AppbarPageModel());
  return (
    <MovraPage
      backgroundFocusNode={model.backgroundFocusNode}
      testID="recent-page"
      safeAreaEdges={['top', 'bottom']}
    >
      <WrapWithModel model={model.customCenterAppbarModel}>
        <CustomCenterAppbarWidget title="Recent visited" />
      </WrapWithModel>
      <RecentList />
    </MovraPage>
  );
}

/**
 * The visits, a card each. Until the page has arrived only the cards that can show below the app
 * bar are built, the rest keeping their places; then only the list is drawn again, and only the
 * cards it did not have yet are built.
 */
function RecentList() {
  const recentList = useAppState((s) => s.recentList);
  const { width, height } = useWindowDimensions();
  const fontScale = useFontScale();
  const arrived = usePageArrived();
  const rowHeight = recentCardLeastHeight(width, fontScale);
  const firstScreenRows = Math.ceil((height - APPBAR_HEIGHT - PADDING.top) / (rowHeight + space.md));
  return (
    <WindowedRows
      testID="recent-list"
      rowCount={recentList.length}
      rowHeight={rowHeight}
      gap={space.md}
      padding={PADDING}
      renderRow={(index) =>
        arrived || index < firstScreenRows ? (
          <RecentRow index={index} item={recentList[index]} />
        ) : (
          <View style={{ height: rowHeight }} />
        )
      }
    />
  );
}

const RecentRow = memo(function RecentRow({ index, item }: { index: number; item: RecentModelStruct }) {
  const appState = useAppStateStore();
  const router = useRouter();
  return (
    <RecentVisitCardWidget
      testID={`recent-card-${index}`}
      recent={item}
      onTap={() => openSalon(router, appState, item, { slide: false })}
      pressAhead={() => buildSalonAhead(router, item, { slide: false })}
    />
  );
});
