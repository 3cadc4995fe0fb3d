import { StyleSheet, View, type TextStyle } from 'react-native';
import { useAppState } from '@/app_state_context';
import { GridList } from '@/components/salon_grid/grid_list';
import { animateOnPageLoad } from '@/movra/animations';
import { useCreateModel } from '@/movra/model';
import { MovraText, presetStyle } from '@/movra/text';
import { lineCount, useFontsLoaded } from '@/movra/text_metrics';
import { colors, radius, shadows, space } from '@/movra/tokens';
import { ProfileFrame } from '@/pages/profile_screens/profile_frame';
import { NotificationspageModel } from './notificationspage_model';
import NotificationIcon from '../../../../assets/images/notification.svg';

/** The notification circle's width and height. */
const CIRCLE = 40;
/** The width of a notification's texts on the 390-wide phone the page is drawn for. */
const TEXT_WIDTH_AT_390 = 390 - 2 * space.md - space.md - space.roomy - CIRCLE - space.md;
const TITLE = presetStyle('cardTitle');
const SUBTITLE = presetStyle('body', { color: 'secondaryText' });
const TIME = presetStyle('small');

/**
 * A text's line limit where the limit cuts it on the 390-wide phone (a long notification stays as
 * cut); none where it fits there, so a narrower or zoomed screen shows it whole. Worked out from
 * the fonts' metrics; where they are unknown (phones) the limit stands.
 */
function limitAt390(text: string | undefined, style: TextStyle, lines: number, fonts: number) {
  const count = lineCount(text ?? '', style, TEXT_WIDTH_AT_390, fonts);
  return count > 0 && count <= lines ? undefined : lines;
}

export function NotificationspageWidget() {
  const model = useCreateModel(NotificationspageModel, () => new NotificationspageModel());
  const notificationList = useAppState((s) => s.notificationList);
  const fonts = useFontsLoaded();

  return (
    <ProfileFrame
      title="Notifications"
      appbarModel={model.customCenterAppbarModel}
      backgroundFocusNode={model.backgroundFocusNode}
      testID="notifications-page"
    >
      {animateOnPageLoad(
        <GridList
          data={notificationList}
          columns={1}
          // As high as each notification's texts need.
          ratio={Infinity}
          gap={space.md}
          // Nothing in the list takes the focus, so the list itself does: keys can scroll it.
          listAccessibility={{ tabIndex: 0, role: 'list', accessibilityLabel: 'Notifications' }}
          renderCell={(entry, index) => (
            <View role="listitem" testID={`notification-${index}`} style={styles.card}>
              <View style={styles.circle}>
                <NotificationIcon width={24} height={24} />
              </View>
              <View style={styles.texts}>
                <MovraText
                  numberOfLines={limitAt390(entry.tittle, TITLE, 1, fonts)}
                  ellipsizeMode="clip"
                  preset="cardTitle"
                  style={styles.clip}
                >
                  {entry.tittle}
                </MovraText>
                <MovraText
                  numberOfLines={limitAt390(entry.subtittle, SUBTITLE, 2, fonts)}
                  ellipsizeMode="clip"
                  preset="body"
                  color="secondaryText"
                  style={styles.clip}
                >
                  {entry.subtittle}
                </MovraText>
                <MovraText
                  numberOfLines={limitAt390(entry.time, TIME, 1, fonts)}
                  ellipsizeMode="clip"
                  preset="small"
                  style={[styles.time, styles.clip]}
                >
                  {entry.time}
                </MovraText>
              </View>
            </View>
          )}
        />,
        model.pageAnimations.listViewOnPageLoadAnimation,
        styles.fill,
      )}
    </ProfileFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    borderRadius: radius.md,
    backgroundColor: colors.secondaryBackground,
    ...shadows.notification,
    flexDirection: 'row',
    // Where the texts would have less than their room beside the circle (a zoomed screen), they
    // go under it.
    flexWrap: 'wrap',
    columnGap: space.md,
    rowGap: space.sm,
    alignItems: 'flex-start',
    paddingLeft: space.md,
    paddingTop: space.md,
    paddingRight: space.roomy,
    paddingBottom: space.cardFoot,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: colors.white,
    ...shadows.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 180, gap: space.snug },
  time: { marginTop: space.xxxs },
  // Drawn within their boxes, a glyph's overhang included, as the texts held to their lines are.
  clip: { overflow: 'hidden' },
});
