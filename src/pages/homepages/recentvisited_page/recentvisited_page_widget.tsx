import { View, useWindowDimensions } from 'react-native';
import { useAppState, useAppStateStore } from '@/app_state_context';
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
  const appState = useAppStateStore();
  const recentList = useAppState((s) => s.recentList);
  const router = useRouter();
  const { width, height } = useWindowDimensions();
  const fontScale = useFontScale();
  const arrived = usePageArrived();
  const rowHeight = recentCardLeastHeight(width, fontScale);
  // Until the page has arrived only the cards that can show below the app bar are built; the
  // rest keep their places.
  const firstScreenRows = Math.ceil((height - APPBAR_HEIGHT - PADDING.top) / (rowHeight + space.md));
  return (
    <MovraPage
      backgroundFocusNode={model.backgroundFocusNode}
      testID="recent-page"
      safeAreaEdges={['top', 'bottom']}
    >
      <WrapWithModel model={model.customCenterAppbarModel}>
        <CustomCenterAppbarWidget title="Recent visited" />
      </WrapWithModel>
      <WindowedRows
        testID="recent-list"
        rowCount={recentList.length}
        rowHeight={rowHeight}
        gap={space.md}
        padding={PADDING}
        renderRow={(index) => {
          if (!arrived && index >= firstScreenRows) return <View style={{ height: rowHeight }} />;
          const item = recentList[index];
          return (
            <RecentVisitCardWidget
              testID={`recent-card-${index}`}
              recent={item}
              onTap={() => openSalon(router, appState, item, { slide: false })}
              pressAhead={() => buildSalonAhead(router, item, { slide: false })}
            />
          );
        }}
      />
    </MovraPage>
  );
}
