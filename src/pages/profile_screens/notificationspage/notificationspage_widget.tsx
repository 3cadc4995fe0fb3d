import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppState } from '@/app_state_context';
import { animateOnPageLoad } from '@/movra/animations';
import { useCreateModel } from '@/movra/model';
import { MovraText } from '@/movra/text';
import { MovraTheme } from '@/movra/theme';
import { colors } from '@/movra/tokens';
import { ProfileFrame } from '@/pages/profile_screens/profile_frame';
import { NotificationspageModel } from './notificationspage_model';
import NotificationIcon from '../../../../assets/images/notification.svg';

export function NotificationspageWidget() {
  const model = useCreateModel(NotificationspageModel, () => new NotificationspageModel());
  const notificationList = useAppState((s) => s.notificationList);
  const theme = MovraTheme.of();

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
            <View
              key={index}
              role="listitem"
              testID={`notification-${index}`}
              style={[styles.card, { backgroundColor: theme.secondaryBackground }]}
            >
              <View style={[styles.circle, { boxShadow: `0px 4px 16px 0px ${theme.shadowColor}` }]}>
                <NotificationIcon width={24} height={24} />
              </View>
              <View style={styles.texts}>
                <MovraText numberOfLines={1} ellipsizeMode="clip" size={20} weight="700" lineHeight={1.5}>
                  {entry.tittle}
                </MovraText>
                <MovraText
                  numberOfLines={2}
                  ellipsizeMode="clip"
                  size={17}
                  weight="400"
                  color="secondaryText"
                  lineHeight={1.5}
                >
                  {entry.subtittle}
                </MovraText>
                <MovraText
                  numberOfLines={1}
                  ellipsizeMode="clip"
                  size={15}
                  weight="400"
                  lineHeight={1.5}
                  style={styles.time}
                >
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
  list: { paddingVertical: 16, gap: 16 },
  card: {
    marginHorizontal: 16,
    borderRadius: 12,
    boxShadow: `0px 4px 8px 0px ${colors.notificationShadow}`,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingLeft: 16,
    paddingTop: 16,
    paddingRight: 14,
    paddingBottom: 19,
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 16, gap: 6 },
  time: { marginTop: 2 },
});
