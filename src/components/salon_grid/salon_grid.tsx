import { useDeferredValue } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppStateStore } from '@/app_state_context';
import { buildSalonAhead, openSalon, type SalonSummary } from '@/components/salon_card/open_salon';
import { SALON_CARD_HEIGHT, SalonCardWidget } from '@/components/salon_card/salon_card_widget';
import { AnimationInfo, animateOnPageLoad, fade, move } from '@/movra/animations';
import { useFontScale } from '@/movra/font_scale';
import { useRouter } from '@/movra/nav/router';
import { space } from '@/movra/tokens';
import { GridList } from './grid_list';

/**
 * Columns of the salon grids for a screen width (each threshold counts as the next range). A screen
 * too narrow for two cards' texts (a zoomed one, or a large text size, which counts as a narrower
 * screen) takes one card a row.
 */
export function salonColumns(width: number, fontScale = 1): number {
  if (width / fontScale < ONE_COLUMN_BELOW) return 1;
  if (width < 479) return 2;
  if (width < 767) return 4;
  return 6;
}

const ONE_COLUMN_BELOW = 260;

/** Cells' width : height; one card a row is as high as the card itself, not a tall empty cell. */
export function salonCellRatio(columns: number): number {
  return columns === 1 ? Infinity : 0.85;
}

/** The page-load animations of a full salon grid: the grid moves up into place, each card fades in. */
export function salonGridAnimations(): {
  gridViewOnPageLoadAnimation: AnimationInfo;
  containerOnPageLoadAnimation: AnimationInfo;
} {
  return {
    gridViewOnPageLoadAnimation: new AnimationInfo(() => [
      move(30, 200, 'easeInOut', { x: 0, y: 20 }, { x: 0, y: 0 }),
    ]),
    containerOnPageLoadAnimation: new AnimationInfo(() => [fade(100, 600, 'easeIn', 0, 1)]),
  };
}

/**
 * A whole salon list as a grid of salon cards that fills the rest of the page; a tap opens the
 * salon and starts a fresh booking. Cards are `<idPrefix>-card-<index>`.
 */
export function SalonGrid({
  salons,
  idPrefix,
  slide,
  gridAnimation,
  cardAnimation,
  cardsAfterPage = false,
}: {
  salons: readonly SalonSummary[];
  idPrefix: string;
  /** Open the salon with the right-to-left slide instead of the default transition. */
  slide: boolean;
  gridAnimation?: AnimationInfo;
  cardAnimation?: AnimationInfo;
  /**
   * The cards fade in from transparent (`cardAnimation`) on a page that does not slide in: they are
   * built once the page is up, at a priority that yields to taps, and the cells hold their places.
   */
  cardsAfterPage?: boolean;
}) {
  const appState = useAppStateStore();
  const router = useRouter();
  const { width } = useWindowDimensions();
  const columns = salonColumns(width, useFontScale());
  const cardsBuilt = useDeferredValue(true, !cardsAfterPage || cardAnimation === undefined);
  // Until its cards come the grid is an empty place of its own: empty rows and cells would be
  // built on the tap only to be built again with the cards.
  return animateOnPageLoad(
    !cardsBuilt ? (
      <View style={styles.fill} />
    ) : (
      <GridList
        testID={`${idPrefix}-grid`}
        data={salons}
        columns={columns}
        gap={space.md}
        ratio={salonCellRatio(columns)}
        minCellHeight={SALON_CARD_HEIGHT}
        renderCell={(salon, i) =>
          animateOnPageLoad(
            <SalonCardWidget
              testID={`${idPrefix}-card-${i}`}
              salon={salon}
              onTap={() => openSalon(router, appState, salon, { slide })}
              pressAhead={() => buildSalonAhead(router, salon, { slide })}
            />,
            cardAnimation,
          )
        }
      />
    ),
    gridAnimation,
    styles.fill,
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
