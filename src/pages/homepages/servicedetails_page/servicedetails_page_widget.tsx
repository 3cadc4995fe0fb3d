import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppState, useAppStateStore } from '@/app_state_context';
import { SHARE_PICTURE_URL } from '@/app_state_seed';
import type { ProfessionalModelStruct } from '@/backend/schema/structs';
import { cataloguePicture } from '@/components/salon_card/catalogue_picture';
import { FitText } from '@/components/salon_card/fit_text';
import { RemoteImage } from '@/components/salon_card/remote_image';
import { useFontScale } from '@/movra/font_scale';
import { useCreateModel } from '@/movra/model';
import { useRouter } from '@/movra/nav/router';
import { MovraPage, useSafeInsets } from '@/movra/page';
import { useScrollPadding } from '@/movra/scroll_padding';
import { MovraText, presetStyle } from '@/movra/text';
import { colors, fontSize, lineHeight, radius, shadows, space } from '@/movra/tokens';
import { maybeHandleOverflow } from '@/movra/util';
import { ServicedetailsPageModel, itemsAddedText } from './servicedetails_page_model';
import { usePageSettled } from './settled';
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

/** The band at the bottom, over the end of the list: 100 high (plus the safe area) unless its texts wrap. */
const BOTTOM_BAND_HEIGHT = 100;
/** The band centres its 60-high bar: (100 - 60) / 2 above and below. */
const BOTTOM_BAR_HEIGHT = 60;
const BOTTOM_BAND_PADDING = (BOTTOM_BAND_HEIGHT - BOTTOM_BAR_HEIGHT) / 2;

function SelectionPill({
  selected,
  item,
  onPress,
  testID,
}: {
  selected: boolean;
  /** The package's or professional's name, which the pill's name carries. */
  item: string;
  onPress: () => void;
  testID: string;
}) {
  const label = selected ? 'Remove' : 'Select';
  const Icon = selected ? RemoveIcon : AddIcon;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // The visible word first (speech input says what it sees), then what it selects.
      accessibilityLabel={`${label} ${item}`}
      aria-pressed={selected}
      accessibilityState={{ selected }}
      // The pill is small; the card around it takes no taps, so its touch area can reach out.
      hitSlop={8}
      onPress={onPress}
      style={[styles.pill, selected ? styles.pillSelected : styles.pillFree]}
    >
      <MovraText
        size={fontSize.caption}
        weight="600"
        color={selected ? 'error' : 'primaryText'}
        lineHeight={lineHeight.normal}
      >
        {label}
      </MovraText>
      <Icon width={16} height={16} />
    </Pressable>
  );
}

function Action({ label, Icon }: { label: string; Icon: SvgIcon }) {
  return (
    <>
      <Icon width={24} height={24} />
      <MovraText
        size={fontSize.footnote}
        weight="500"
        color="secondaryText"
        lineHeight={lineHeight.normal}
        numberOfLines={1}
      >
        {label}
      </MovraText>
    </>
  );
}

/** A professional's card: picture, name, what they do, and the pill that picks them. */
function ProfessionalCard({
  person,
  i,
  onToggle,
}: {
  person: ProfessionalModelStruct;
  i: number;
  onToggle: (i: number) => void;
}) {
  return (
    <View testID={`professional-card-${i}`} style={styles.rowCard}>
      <RemoteImage uri={person.image} style={styles.thumb} />
      <View style={styles.rowTexts}>
        <MovraText preset="cardTitle">{person.name}</MovraText>
        <MovraText preset="detail">{person.show}</MovraText>
      </View>
      <SelectionPill
        testID={`professional-pill-${i}`}
        item={person.name}
        selected={person.onTap === true}
        onPress={() => onToggle(i)}
      />
    </View>
  );
}

/** What lies below the first screen is built once the page has come in, so the tap shows it sooner. */
function BelowFirstScreen({ children }: { children: React.ReactNode }) {
  return usePageSettled() ? children : null;
}

/**
 * The least distance from the top of the page to the first professional's card, and from one
 * card to the next: a little less than at the default text size with every text on one line. A
 * larger text size or a narrower screen only moves the cards down.
 */
const LEAST_FIRST_CARD_TOP = 480;
const LEAST_CARD_PITCH = 98;

/** How many professionals' cards may show on the first screen, above the band. */
function cardsOnFirstScreen(windowHeight: number, fontScale: number, bandRoom: number): number {
  const scale = Math.min(1, fontScale);
  const free = windowHeight - bandRoom - LEAST_FIRST_CARD_TOP * scale;
  return free <= 0 ? 0 : Math.ceil(free / (LEAST_CARD_PITCH * scale));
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
  const appState = useAppStateStore();
  const professionalList = useAppState((s) => s.professionalList);
  const packageList = useAppState((s) => s.packageList);
  const count = useAppState((s) => s.cartList.length);
  const router = useRouter();
  const insets = useSafeInsets();
  const shareRef = useRef<View>(null);
  const scroll = useRef<ScrollView>(null);
  // The list runs under the band's designed height and ends at its top; a band whose texts wrap
  // (a large text size) is taller and the list simply ends higher: nothing is measured.
  const under = BOTTOM_BAND_HEIGHT + insets.bottom;
  // A control that takes the keyboard's focus scrolls clear of the band over the list.
  useScrollPadding(scroll, under);
  const toggleProfessional = (i: number) => model.toggleProfessional(appState, i);
  const firstCards = cardsOnFirstScreen(useWindowDimensions().height, useFontScale(), under);
  // The picture comes from the location, which anyone can write.
  const picture = cataloguePicture(image);

  return (
    <MovraPage backgroundFocusNode={model.backgroundFocusNode} testID="servicedetails-page">
      <ScrollView
        ref={scroll}
        style={[styles.flex, { marginBottom: -under }]}
        contentContainerStyle={{ paddingBottom: under }}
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
              style={styles.circle}
            >
              <BackIcon width={20} height={20} />
            </Pressable>
            <View style={styles.circle}>
              <Favourite width={20} height={20} />
            </View>
          </View>
        </View>
        <View style={styles.infoCard}>
          <MovraText preset="cardTitle" accessibilityRole="header" aria-level={1}>
            {name ? name : 'name'}
          </MovraText>
          <MovraText size={fontSize.field} color="secondaryText" lineHeight={lineHeight.normal}>
            {address ? address : 'address'}
          </MovraText>
          <View style={styles.hoursRow}>
            <ScheduleIcon width={20} height={20} />
            <MovraText preset="small" style={styles.hoursText}>
              7AM - 11PM
            </MovraText>
            <View style={styles.dot} />
            <Star width={20} height={20} />
            <MovraText preset="small" style={[styles.hoursText, styles.flexShrink]}>
              4.8 (4.2k reviews)
            </MovraText>
          </View>
          <View style={styles.line} />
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

        <MovraText
          preset="sectionTitle"
          numberOfLines={1}
          accessibilityRole="header"
          aria-level={2}
          style={styles.title}
        >
          Professional (4)
        </MovraText>
        <View style={styles.cards}>
          {professionalList.slice(0, firstCards).map((person, i) => (
            <ProfessionalCard key={i} person={person} i={i} onToggle={toggleProfessional} />
          ))}
          <BelowFirstScreen>
            {professionalList.slice(firstCards).map((person, at) => (
              <ProfessionalCard key={at} person={person} i={firstCards + at} onToggle={toggleProfessional} />
            ))}
          </BelowFirstScreen>
        </View>

        <BelowFirstScreen>
          <MovraText
            preset="sectionTitle"
            numberOfLines={1}
            accessibilityRole="header"
            aria-level={2}
            style={styles.title}
          >
            Package
          </MovraText>
          <View style={styles.cards}>
            {packageList.map((item, i) => (
              <View key={i} testID={`package-card-${i}`} style={styles.rowCard}>
                <RemoteImage uri={item.image} style={styles.thumb} />
                <View style={styles.rowTexts}>
                  <FitText
                    text={maybeHandleOverflow(item.name, 15)}
                    style={presetStyle('cardTitle')}
                    minSize={18}
                    wrap
                  />
                  <MovraText preset="detail" numberOfLines={1}>
                    {item.price}
                  </MovraText>
                </View>
                <SelectionPill
                  testID={`package-pill-${i}`}
                  item={item.name}
                  selected={item.onTap === true}
                  onPress={() => model.togglePackage(appState, i)}
                />
              </View>
            ))}
          </View>
        </BelowFirstScreen>
      </ScrollView>

      <View style={[styles.bottomBand, { paddingBottom: BOTTOM_BAND_PADDING + insets.bottom }]}>
        {/* Named by its content: the count, then "View cart". */}
        <Pressable
          accessibilityRole="button"
          testID="view-cart"
          onPress={() => router.push('CartScreen')}
          style={styles.bottomBar}
        >
          <MovraText
            preset="bodyStrong"
            color="white"
            testID="items-added"
            // A change of the count is said once the reader is free.
            aria-live="polite"
            accessibilityLiveRegion="polite"
            style={styles.flexShrink}
          >
            {itemsAddedText(count)}
          </MovraText>
          <View style={styles.viewCart}>
            <MovraText preset="body" color="white">
              View cart
            </MovraText>
            <ArrowRightWhite width={24} height={24} />
          </View>
        </Pressable>
      </View>
    </MovraPage>
  );
}

const PICTURE_HEIGHT = 305;
/** Where the salon's card starts, from the top of the page. */
const INFO_CARD_TOP = 238;

const styles = StyleSheet.create({
  flex: { flex: 1 },
  flexShrink: { flexShrink: 1 },
  picture: { width: '100%', height: PICTURE_HEIGHT, borderBottomLeftRadius: 24, borderBottomRightRadius: 24 },
  overPicture: {
    position: 'absolute',
    top: 68,
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gray100,
  },
  // Over the lower part of the picture.
  infoCard: {
    marginTop: INFO_CARD_TOP - PICTURE_HEIGHT,
    marginHorizontal: space.md,
    borderRadius: radius.md,
    padding: space.md,
    backgroundColor: colors.secondaryBackground,
    ...shadows.card,
  },
  hoursRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: space.xs },
  hoursText: { marginLeft: space.snug },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.dotGray,
    marginHorizontal: space.close,
  },
  line: { height: 1, marginVertical: space.md, backgroundColor: colors.borderColor },
  // On a narrow or zoomed screen the actions take a second row rather than leaving the screen.
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', rowGap: space.sm },
  action: { alignItems: 'center', minWidth: 60, rowGap: space.xxs },
  title: { marginTop: space.lg, marginBottom: space.md, marginHorizontal: space.md },
  cards: { marginHorizontal: space.md, rowGap: space.md },
  // Where the texts and the pill cannot share a line (a narrow or zoomed screen) the pill goes below.
  rowCard: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: space.xs,
    alignItems: 'center',
    borderRadius: radius.md,
    padding: space.sm,
    backgroundColor: colors.secondaryBackground,
    ...shadows.card,
  },
  thumb: { width: 58, height: 58, borderRadius: radius.md },
  rowTexts: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 96, marginHorizontal: space.sm },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: space.xxs,
    borderWidth: 1,
    borderRadius: 54,
    backgroundColor: colors.white,
    paddingHorizontal: space.sm,
    paddingVertical: space.snug,
  },
  pillSelected: { borderColor: colors.error },
  pillFree: { borderColor: colors.primaryText },
  bottomBand: {
    backgroundColor: colors.white,
    paddingHorizontal: space.md,
    paddingTop: BOTTOM_BAND_PADDING,
  },
  bottomBar: {
    // Grows where its texts wrap (a narrow or zoomed screen) instead of cutting them.
    minHeight: BOTTOM_BAR_HEIGHT,
    columnGap: space.xs,
    borderRadius: radius.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.md,
    backgroundColor: colors.primary,
  },
  viewCart: { flexDirection: 'row', alignItems: 'center', columnGap: space.xs, flexShrink: 1 },
});
