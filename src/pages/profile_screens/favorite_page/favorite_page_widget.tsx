import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppState, useAppStateStore } from '@/app_state_context';
import { openSalon } from '@/components/salon_card/open_salon';
import { SALON_CARD_HEIGHT, SalonCardWidget } from '@/components/salon_card/salon_card_widget';
import { animateOnPageLoad } from '@/movra/animations';
import { useCreateModel } from '@/movra/model';
import { useRouter } from '@/movra/nav/router';
import { space } from '@/movra/tokens';
import { ProfileFrame } from '@/pages/profile_screens/profile_frame';
import { FavoritePageModel, favoriteColumns } from './favorite_page_model';

const GAP = 16;
const RATIO = 0.85;

export function FavoritePageWidget() {
  const model = useCreateModel(FavoritePageModel, () => new FavoritePageModel());
  const appState = useAppStateStore();
  const favoriteList = useAppState((s) => s.favoriteList);
  const router = useRouter();
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState(0);
  const columns = favoriteColumns(window.width);
  const width = measured || Math.max(0, window.width - 32);
  const cell = Math.max(0, (width - GAP * (columns - 1)) / columns);
  // A cell is never lower than the card, so a card never reaches into the next row.
  const height = Math.max(cell / RATIO, SALON_CARD_HEIGHT);

  return (
    <ProfileFrame
      title="Favorite"
      appbarModel={model.customCenterAppbarModel}
      backgroundFocusNode={model.backgroundFocusNode}
      testID="favorite-page"
    >
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {animateOnPageLoad(
          <View style={styles.grid} onLayout={(e) => setMeasured(e.nativeEvent.layout.width)}>
            {favoriteList.map((salon, index) => (
              <View key={index} style={{ width: Math.floor(cell * 100) / 100, height }}>
                {animateOnPageLoad(
                  <SalonCardWidget
                    salon={salon}
                    testID={`favorite-${index}`}
                    onTap={() => openSalon(router, appState, salon, { slide: false })}
                  />,
                  model.pageAnimations.containerOnPageLoadAnimation,
                )}
              </View>
            ))}
          </View>,
          model.pageAnimations.gridViewOnPageLoadAnimation,
        )}
      </ScrollView>
    </ProfileFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: space.md, paddingVertical: space.md },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: GAP, columnGap: GAP },
});
