import { FlatList, StyleSheet } from 'react-native';
import { useAppState, useAppStateStore } from '@/app_state_context';
import { CustomCenterAppbarWidget } from '@/components/custom_center_appbar/custom_center_appbar_widget';
import { RecentVisitCardWidget } from '@/components/recent_visit_card/recent_visit_card_widget';
import { buildSalonAhead, openSalon } from '@/components/salon_card/open_salon';
import { GapOf } from '@/components/salon_grid/grid_list';
import { WrapWithModel, useCreateModel } from '@/movra/model';
import { useRouter } from '@/movra/nav/router';
import { MovraPage } from '@/movra/page';
import { space } from '@/movra/tokens';
import { RecentvisitedPageModel } from './recentvisited_page_model';

const Gap = GapOf(16);

export function RecentvisitedPageWidget() {
  const model = useCreateModel(RecentvisitedPageModel, () => new RecentvisitedPageModel());
  const appState = useAppStateStore();
  const recentList = useAppState((s) => s.recentList);
  const router = useRouter();
  return (
    <MovraPage
      backgroundFocusNode={model.backgroundFocusNode}
      testID="recent-page"
      safeAreaEdges={['top', 'bottom']}
    >
      <WrapWithModel model={model.customCenterAppbarModel}>
        <CustomCenterAppbarWidget title="Recent visited" />
      </WrapWithModel>
      <FlatList
        testID="recent-list"
        data={recentList}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item, index }) => (
          <RecentVisitCardWidget
            testID={`recent-card-${index}`}
            recent={item}
            onTap={() => openSalon(router, appState, item, { slide: false })}
            pressAhead={() => buildSalonAhead(router, item, { slide: false })}
          />
        )}
        ItemSeparatorComponent={Gap}
        style={styles.list}
        contentContainerStyle={styles.content}
        initialNumToRender={8}
        windowSize={5}
      />
    </MovraPage>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: space.md },
});
