import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppState } from '@/app_state_context';
import { animateOnPageLoad } from '@/movra/animations';
import { useCreateModel } from '@/movra/model';
import { MovraText } from '@/movra/text';
import { colors, radius, shadows, space } from '@/movra/tokens';
import { ProfileFrame } from '@/pages/profile_screens/profile_frame';
import { NotificationspageModel } from './notificationspage_model';
import NotificationIcon from '../../../../assets/images/notification.svg';

export function NotificationspageWidget() {
  const model = useCreateModel(NotificationspageModel, () => new NotificationspageModel());
  const notificationList = useAppState((s) => s.notificationList);

  return (
    <ProfileFrame
      title="Notifications"
      appbarModel={model.customCenterAppbarModel}
      backgroundFocusNode={model.backgroundFocusNode}
      testID="notifications-page"
    >
      {animateOnPageLoad(
        <ScrollView
          contentContainerStyle={styles.list}
          // Nothing in the list takes the focus, so the list itself does: keys can scroll it.
          tabIndex={0}
          role="list"
          accessibilityLabel="Notifications"
        >
          {notificationList.map((entry, index) => (
            <View key={index} role="listitem" testID={`notification-${index}`} style={styles.card}>
              <View style={styles.circle}>
                <NotificationIcon width={24} height={24} />
              </View>
              <View style={styles.texts}>
                <MovraText numberOfLines={1} ellipsizeMode="clip" preset="cardTitle">
                  {entry.tittle}
                </MovraText>
                <MovraText numberOfLines={2} ellipsizeMode="clip" preset="body" color="secondaryText">
                  {entry.subtittle}
                </MovraText>
                <MovraText numberOfLines={1} ellipsizeMode="clip" preset="small" style={styles.time}>
                  {entry.time}
                </MovraText>
              </View>
            </View>
          ))}
        </ScrollView>,
        model.pageAnimations.listViewOnPageLoadAnimation,
        styles.fill,
      )}
    </ProfileFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingVertical: space.md, gap: space.md },
  card: {
    marginHorizontal: space.md,
    borderRadius: radius.md,
    backgroundColor: colors.secondaryBackground,
    ...shadows.notification,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingLeft: space.md,
    paddingTop: space.md,
    paddingRight: 14,
    paddingBottom: 19,
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    ...shadows.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: space.md, gap: 6 },
  time: { marginTop: 2 },
});
