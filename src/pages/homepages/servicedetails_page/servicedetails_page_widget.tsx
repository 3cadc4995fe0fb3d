import React, { useContext, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useAppState } from '@/app_state_context';
import { SHARE_PICTURE_URL } from '@/app_state_seed';
import { cataloguePicture } from '@/components/salon_card/catalogue_picture';
import { FitText } from '@/components/salon_card/fit_text';
import { RemoteImage } from '@/components/salon_card/remote_image';
import { CARD_SHADOW } from '@/components/salon_card/salon_card_widget';
import { useCreateModel } from '@/movra/model';
import { useRouter } from '@/movra/nav/router';
import { MovraPage } from '@/movra/page';
import { MovraTheme, sf } from '@/movra/theme';
import { colors } from '@/movra/tokens';
import { maybeHandleOverflow } from '@/movra/util';
import { ServicedetailsPageModel, itemsAddedText } from './servicedetails_page_model';
import { shareLink } from './share';
import AddIcon from '../../../../assets/images/add_ic.svg';
import ArrowRightWhite from '../../../../assets/images/arrow_right_white.svg';
import BackIcon from '../../../../assets/images/back.svg';
import CallIcon from '../../../../assets/images/call.svg';
import Favourite from '../../../../assets/images/favourite.svg';
import WebsiteIcon from '../../../../assets/images/language_FILL1_wght400_GRAD0_opsz24_1.svg';
import MapIcon from '../../../../assets/images/map.svg';
import RemoveIcon from '../../../../assets/images/remove.svg';
import ScheduleIcon from '../../../../assets/images/schedule_FILL1_wght400_GRAD0_opsz24.svg';
import ShareIcon from '../../../../assets/images/share.svg';
import Star from '../../../../assets/images/star_yello.svg';

type SvgIcon = React.ComponentType<{ width: number; height: number }>;

/** The fixed bottom band; the list leaves as much free below its last card (plus the safe area). */
const BOTTOM_BAND_HEIGHT = 100;
/** The band centres its 60-high bar: (100 - 60) / 2 above and below. */
const BOTTOM_BAR_HEIGHT = 60;
const BOTTOM_BAND_PADDING = (BOTTOM_BAND_HEIGHT - BOTTOM_BAR_HEIGHT) / 2;

function SelectionPill({
  selected,
  onPress,
  testID,
}: {
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  const theme = MovraTheme.of();
  const colour = selected ? theme.error : theme.primaryText;
  const label = selected ? 'Remove' : 'Select';
  const Icon = selected ? RemoveIcon : AddIcon;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // The label itself says what a tap does ("Select" / "Remove"), so no extra pressed state.
      accessibilityLabel={label}
      // The pill is small; the card around it takes no taps, so its touch area can reach out.
      hitSlop={8}
      onPress={onPress}
      style={[styles.pill, { borderColor: colour }]}
    >
      <Text style={sf(12, '600', colour, 1.5)}>{label}</Text>
      <Icon width={16} height={16} />
    </Pressable>
  );
}

function Action({ label, Icon }: { label: string; Icon: SvgIcon }) {
  return (
    <>
      <Icon width={24} height={24} />
      <Text numberOfLines={1} style={sf(13, '500', MovraTheme.of().secondaryText, 1.5)}>
        {label}
      </Text>
    </>
  );
}

export function ServicedetailsPageWidget({
  image,
  name,
  address,
}: {
  image?: string;
  name?: string;
  address?: string;
}) {
  const model = useCreateModel(ServicedetailsPageModel, () => new ServicedetailsPageModel());
  const appState = useAppState();
  const router = useRouter();
  const theme = MovraTheme.of();
  const insets = useContext(SafeAreaInsetsContext);
  const shareRef = useRef<View>(null);
  const count = appState.cartList.length;
  // The picture comes from the location, which anyone can write.
  const picture = cataloguePicture(image);

  return (
    <MovraPage backgroundFocusNode={model.backgroundFocusNode} testID="servicedetails-page">
      <ScrollView
        style={styles.flex}
        contentContainerStyle={{ paddingBottom: BOTTOM_BAND_HEIGHT + (insets?.bottom ?? 0) }}
      >
        <View>
          <RemoteImage
            uri={picture}
            sharedTag={picture}
            contentPosition="top center"
            style={styles.picture}
          />
          <View style={styles.overPicture}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              testID="details-back"
              onPress={() => router.safePop()}
              style={[styles.circle, { backgroundColor: theme.gray100 }]}
            >
              <BackIcon width={20} height={20} />
            </Pressable>
            <View style={[styles.circle, { backgroundColor: theme.gray100 }]}>
              <Favourite width={20} height={20} />
            </View>
          </View>
        </View>
        <View style={[styles.infoCard, { backgroundColor: theme.secondaryBackground }]}>
          <Text numberOfLines={1} accessibilityRole="header" style={sf(20, '700', theme.primaryText, 1.5)}>
            {name ? name : 'name'}
          </Text>
          <Text numberOfLines={1} style={sf(16, '400', theme.secondaryText, 1.5)}>
            {address ? address : 'address'}
          </Text>
          <View style={styles.hoursRow}>
            <ScheduleIcon width={20} height={20} />
            <Text numberOfLines={1} style={[sf(15, '400', theme.primaryText, 1.5), styles.hoursText]}>
              7AM - 11PM
            </Text>
            <View style={styles.dot} />
            <Star width={20} height={20} />
            <Text
              numberOfLines={1}
              style={[sf(15, '400', theme.primaryText, 1.5), styles.hoursText, styles.flexShrink]}
            >
              4.8 (4.2k reviews)
            </Text>
          </View>
          <View style={[styles.line, { backgroundColor: theme.borderColor }]} />
          <View style={styles.actions}>
            <View style={styles.action}>
              <Action label="Website" Icon={WebsiteIcon} />
            </View>
            <View style={styles.action}>
              <Action label="Call" Icon={CallIcon} />
            </View>
            <View style={styles.action}>
              <Action label="Direction" Icon={MapIcon} />
            </View>
            <Pressable
              ref={shareRef}
              accessibilityRole="button"
              accessibilityLabel="Share"
              testID="details-share"
              onPress={() => shareLink(SHARE_PICTURE_URL, shareRef.current)}
              style={styles.action}
            >
              <Action label="Share" Icon={ShareIcon} />
            </Pressable>
          </View>
        </View>

        <Text numberOfLines={1} style={[sf(18, '600', theme.primaryText, 1.5), styles.title]}>
          Professional (4)
        </Text>
        <View style={styles.cards}>
          {appState.professionalList.map((person, i) => (
            <View
              key={i}
              testID={`professional-card-${i}`}
              style={[styles.rowCard, { backgroundColor: theme.secondaryBackground }]}
            >
              <RemoteImage uri={person.image} style={styles.thumb} />
              <View style={styles.rowTexts}>
                <Text numberOfLines={1} style={sf(20, '700', theme.primaryText, 1.5)}>
                  {person.name}
                </Text>
                <Text numberOfLines={1} style={sf(15, '500', theme.secondaryText, 1.5)}>
                  {person.show}
                </Text>
              </View>
              <SelectionPill
                testID={`professional-pill-${i}`}
                selected={person.onTap === true}
                onPress={() => model.toggleProfessional(appState, i)}
              />
            </View>
          ))}
        </View>

        <Text numberOfLines={1} style={[sf(18, '600', theme.primaryText, 1.5), styles.title]}>
          Package
        </Text>
        <View style={styles.cards}>
          {appState.packageList.map((item, i) => (
            <View
              key={i}
              testID={`package-card-${i}`}
              style={[styles.rowCard, { backgroundColor: theme.secondaryBackground }]}
            >
              <RemoteImage uri={item.image} style={styles.thumb} />
              <View style={styles.rowTexts}>
                <FitText
                  text={maybeHandleOverflow(item.name, 15)}
                  style={sf(20, '700', theme.primaryText, 1.5)}
                  minSize={18}
                />
                <Text numberOfLines={1} style={sf(15, '500', theme.secondaryText, 1.5)}>
                  {item.price}
                </Text>
              </View>
              <SelectionPill
                testID={`package-pill-${i}`}
                selected={item.onTap === true}
                onPress={() => model.togglePackage(appState, i)}
              />
            </View>
          ))}
        </View>
      </ScrollView>

      <View style={[styles.bottomBand, { paddingBottom: BOTTOM_BAND_PADDING + (insets?.bottom ?? 0) }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="View cart"
          testID="view-cart"
          onPress={() => router.push('CartScreen')}
          style={[styles.bottomBar, { backgroundColor: theme.primary }]}
        >
          <Text
            numberOfLines={1}
            testID="items-added"
            style={[sf(17, '600', colors.white, 1.5), styles.flexShrink]}
          >
            {itemsAddedText(count)}
          </Text>
          <View style={styles.viewCart}>
            <Text numberOfLines={1} style={sf(17, '400', colors.white, 1.5)}>
              View cart
            </Text>
            <ArrowRightWhite width={24} height={24} />
          </View>
        </Pressable>
      </View>
    </MovraPage>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  flexShrink: { flexShrink: 1 },
  picture: { width: '100%', height: 305, borderBottomLeftRadius: 24, borderBottomRightRadius: 24 },
  overPicture: {
    position: 'absolute',
    top: 68,
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  // Starts 238 from the top, over the lower part of the 305-high picture.
  infoCard: { marginTop: 238 - 305, marginHorizontal: 16, borderRadius: 12, padding: 16, ...CARD_SHADOW },
  hoursRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  hoursText: { marginLeft: 6 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.dotGray, marginHorizontal: 10 },
  line: { height: 1, marginVertical: 16 },
  actions: { flexDirection: 'row', justifyContent: 'space-around' },
  action: { alignItems: 'center', minWidth: 60, rowGap: 4 },
  title: { marginTop: 24, marginBottom: 16, marginHorizontal: 16 },
  cards: { marginHorizontal: 16, rowGap: 16 },
  rowCard: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 12, ...CARD_SHADOW },
  thumb: { width: 58, height: 58, borderRadius: 12 },
  rowTexts: { flex: 1, marginHorizontal: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 4,
    borderWidth: 1,
    borderRadius: 54,
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  bottomBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingTop: BOTTOM_BAND_PADDING,
  },
  bottomBar: {
    height: BOTTOM_BAR_HEIGHT,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  viewCart: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
});
