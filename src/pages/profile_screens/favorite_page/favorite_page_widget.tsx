/*
 * Draws the stored favourites as a grid of salon cards inside a scroll view. The list comes from
 * the app state through a selector, while the store itself is handed to openSalon when a card is
 * tapped. The column count is worked out again at each render from the window's width and the text
 * scale, so turning or resizing the screen regroups the cards. The grid moves in as one block
 * while its cards fade.
 */
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useAppState, useAppStateStore } from '@/app_state_context';
import { buildSalonAhead, openSalon } from '@/components/salon_card/open_salon';
import { SALON_CARD_HEIGHT, SalonCardWidget } from '@/components/salon_card/salon_card_widget';
import { GridList } from '@/components/salon_grid/grid_list';
import { animateOnPageLoad } from '@/movra/animations';
import { useFontScale } from '@/movra/font_scale';
import { useCreateModel } from '@/movra/model';
import { useRouter } from '@/movra/nav/router';
import { space } from '@/movra/tokens';
import { ProfileFrame } from '@/pages/profile_screens/profile_frame';
import { FavoritePageModel, favoriteColumns } from './favorite_page_model';

export function FavoritePageWidget() {
  const model = useCreateModel(FavoritePageModel, () => new FavoritePageModel());
  const appState = useAppStateStore();
  const favoriteList = useAppState((s) => s.favoriteList);
  const router = useRouter();
  const window = useWindowDimensions();
  // Both values feed favoriteColumns: a 390-wide window has two columns at scale 1, but at 1.5 it
  // counts as 260 and has one.
  const fontScale = useFontScale();

  // The ScrollView does the scrolling, so the grid's own is switched off. The page built ahead and
  // the page opened both get slide: false; change the two together.
  return (
    <ProfileFrame
      title="Favorite"
      appbarModel={model.customCenterAppbarModel}
      backgroundFocusNode={model.backgroundFocusNode}
      testID="favorite-page"
    >
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {animateOnPageLoad(
          <GridList
            scroll={false}
            data={favoriteList}
            columns={favoriteColumns(window.width, fontScale)}
            gap={space.md}
            ratio={0.85}
            // A cell is never lower than the card, so a card never reaches into the next row.
            minCellHeight={SALON_CARD_HEIGHT}
            renderCell={(salon, index) =>
              animateOnPageLoad(
                <SalonCardWidget
                  salon={salon}
                  testID={`favorite-${index}`}
                  onTap={() => openSalon(router, appState, salon, { slide: false })}
                  pressAhead={() => buildSalonAhead(router, salon, { slide: false })}
                />,
                model.pageAnimations.containerOnPageLoadAnimation,
              )
            }
          />,
          model.pageAnimations.gridViewOnPageLoadAnimation,
        )}
      </ScrollView>
    </ProfileFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: space.md, paddingVertical: space.md },
});
