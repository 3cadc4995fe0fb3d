/*
 * Draws the Map tab as one of two screens, chosen by the store's permission flag. A press on the
 * prompt's button runs the model's request, which records the answer in the store; a grant flips
 * the flag, and the map takes the prompt's place without any navigation. On the map, typing in the
 * field or submitting it reaches the model, whose locationSearched then swaps the picture and
 * brings in the salon cards. Both screens compare heights reported by layout and turn to scrolling
 * where there is too little room.
 */
import { useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppState, useAppStateStore } from '@/app_state_context';
import { BundledImage } from '@/components/local_picture/bundled_image';
import { RecentVisitCardWidget } from '@/components/recent_visit_card/recent_visit_card_widget';
import { buildSalonAhead, openSalon } from '@/components/salon_card/open_salon';
import { animateOnPageLoad } from '@/movra/animations';
import { MovraButtonWidget } from '@/movra/button';
import { useCreateModel, useModelState } from '@/movra/model';
import { useRouter } from '@/movra/nav/router';
import { MovraPage } from '@/movra/page';
import { MovraText } from '@/movra/text';
import { colors, space } from '@/movra/tokens';
import { LocationField } from './location_field';
import { MapPageModel } from './map_page_model';
/**
 * The bundler resolves these paths while building, so each must stay a literal string.
 */
const PROMPT_PICTURE = require('../../../../assets/images/location_image_empty.png');
const MAP = require('../../../../assets/images/Map.png');
const MAP_EMPTY = require('../../../../assets/images/Map_empty.png');

/** The salons shown over the map: the first recently visited ones. */
const CARDS_SHOWN = 3;
/**
 * The widest a card gets; narrower windows reduce it in MapView.
 */
const CARD_WIDTH = 364;

/**
 * Measures the frame and the content separately, then picks the wrapper. With 600 of room and 700
 * of need the content goes into a scroll view; with 500 of need it stays in a plain centred one.
 * The frame fills its parent whichever wrapper is inside, so the choice does not change the room
 * it is based on.
 */
function PermissionPrompt({ model }: { model: MapPageModel }) {
  const appState = useAppStateStore();
  // Zero means not measured yet, and until a height arrives the plain wrapper is used.
  const [room, setRoom] = useState(0);
  const [need, setNeed] = useState(0);
  const content = (
    <View style={styles.promptContent} onLayout={(e) => setNeed(e.nativeEvent.layout.height)}>
      <BundledImage
        source={PROMPT_PICTURE}
        style={styles.promptPicture}
        contentFit="cover"
        contentPosition="top center"
        accessible={false}
        accessibilityLabel=""
      />
      <MovraText preset="headline" accessibilityRole="header" aria-level={1} style={styles.greeting}>
        Hello, nice to meet you
      </MovraText>
      <MovraText preset="body" color="secondaryText" style={styles.centred}>
        Hello We access your location while you are using this app
      </MovraText>
      <View style={styles.button}>
        <MovraButtonWidget
          text="User current location"
          testID="map-use-location"
          showLoading
          action={() => model.askForLocation(appState)}
        />
      </View>
    </View>
  );
  // A screen too low for the prompt (a zoomed one, a large text size) scrolls it; one with room
  // keeps it still, centred.
  return (
    <View style={styles.fill} testID="map-prompt" onLayout={(e) => setRoom(e.nativeEvent.layout.height)}>
      {room > 0 && need > room ? (
        <ScrollView contentContainerStyle={styles.prompt}>{content}</ScrollView>
      ) : (
        <View style={styles.prompt}>{content}</View>
      )}
    </View>
  );
}

/**
 * Stacks the picture, title, field and cards. The cards are placed in one of two ways: anchored to
 * the bottom edge at first, or in a scroll area below the field once checkRoom finds that they
 * would overlap it.
 */
function MapView({ model }: { model: MapPageModel }) {
  const { locationSearched } = useModelState(model);
  const appState = useAppStateStore();
  // Selected from the store so that a changed list redraws the cards, while appState itself is
  // only handed on to openSalon.
  const recentList = useAppState((s) => s.recentList);
  const router = useRouter();
  const { width } = useWindowDimensions();
  // With fewer than three recent salons the slice simply holds those there are, and an empty list
  // gives an empty row.
  const salons = recentList.slice(0, CARDS_SHOWN);
  // A screen narrower than a card shows each card whole, with a glimpse of the next.
  const cardWidth = Math.min(CARD_WIDTH, width - space.md - space.xs);
  // Where the cards would reach up over the field (a low or zoomed screen, a large text size), they
  // stay below it and scroll there.
  const [crowdedBelow, setCrowdedBelow] = useState(0);
  // Both measurements are refs because they arrive in separate layout events and need no redraw of
  // their own; only the decision drawn from them is state.
  const fieldBottom = useRef(0);
  // Infinity is below no field bottom, so nothing is decided before the cards have been laid out.
  const cardsTop = useRef(Infinity);
  // Called after either measurement, since either may come last. A field ending at 180 with cards
  // starting at 150 sets crowdedBelow to 180, which becomes the top of the scroll area. Once set,
  // the value is kept: the bottom-anchored view that was measured is gone by then, so there is no
  // new cards' top to compare.
  const checkRoom = () => {
    if (!crowdedBelow && cardsTop.current < fieldBottom.current) setCrowdedBelow(fieldBottom.current);
  };
  // Built once here and placed in whichever wrapper applies. Keys are positions, so a salon that
  // appears twice in the list causes no clash.
  const cards = (
    <FlatList
      testID="map-cards"
      horizontal
      data={salons}
      keyExtractor={(_, i) => String(i)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.cardRow}
      renderItem={({ item, index }) =>
        animateOnPageLoad(
          <RecentVisitCardWidget
            testID={`map-card-${index}`}
            recent={item}
            width={cardWidth}
            onTap={() => openSalon(router, appState, item, { slide: false })}
            pressAhead={() => buildSalonAhead(router, item, { slide: false })}
          />,
          model.pageAnimations.containerOnPageLoadAnimation,
        )
      }
    />
  );
  // Order matters here: the picture comes first and fills the screen, so everything after it is
  // drawn on top. The two card wrappers have opposite conditions, so at most one of them is
  // mounted.
  return (
    <View style={styles.fill} testID="map-view">
      <BundledImage
        source={locationSearched ? MAP : MAP_EMPTY}
        testID={locationSearched ? 'map-picture-full' : 'map-picture-empty'}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        accessible={false}
        accessibilityLabel=""
      />
      <View style={styles.titleBar}>
        <MovraText preset="title" numberOfLines={1} accessibilityRole="header" aria-level={1}>
          Map
        </MovraText>
      </View>
      <View
        style={styles.field}
        onLayout={(e) => {
          // The field and the cards' wrapper are direct children of the same view, so their y
          // values share an origin and can be compared.
          fieldBottom.current = e.nativeEvent.layout.y + e.nativeEvent.layout.height;
          checkRoom();
        }}
      >
        <LocationField
          controller={model.textController}
          focusNode={model.textFieldFocusNode}
          label="Label here..."
          onChanged={() => model.onLocationChanged()}
          onSubmitted={() => model.onLocationSubmitted()}
        />
      </View>
      {locationSearched && crowdedBelow > 0 ? (
        <ScrollView style={[styles.cards, { top: crowdedBelow }]} contentContainerStyle={styles.cardsEnd}>
          {cards}
        </ScrollView>
      ) : null}
      {locationSearched && crowdedBelow === 0 ? (
        <View
          style={styles.cards}
          onLayout={(e) => {
            // This view is pinned by its bottom edge, so taller cards push its top up and make y
            // smaller.
            cardsTop.current = e.nativeEvent.layout.y;
            checkRoom();
          }}
        >
          {cards}
        </View>
      ) : null}
    </View>
  );
}

/** The Map tab: the permission prompt until location access is granted, then the map with nearby salons. */
export function MapPageWidget() {
  // Created above the switch, so the prompt and the map work on one model.
  const model = useCreateModel(MapPageModel, () => new MapPageModel());
  const locationPermissionCheck = useAppState((s) => s.locationPermissionCheck);
  return (
    <MovraPage safeAreaEdges={['top', 'bottom']} testID="map-page">
      {locationPermissionCheck ? <MapView model={model} /> : <PermissionPrompt model={model} />}
    </MovraPage>
  );
}

/**
 * The prompt style serves as a view's style and as a scroll view's content style: flexGrow centres
 * short content and still lets tall content run past the screen. Adding a top to the cards style
 * stretches that box from there to its bottom offset, and cardsEnd keeps the row at the lower end
 * when there is space to spare.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  prompt: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: space.xl },
  promptContent: { alignItems: 'center' },
  promptPicture: { width: 120, height: 120, borderRadius: 60 },
  greeting: { marginTop: space.picture, marginBottom: space.md, textAlign: 'center' },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: space.lg },
  titleBar: {
    minHeight: 79,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.appBarLine,
  },
  field: { paddingHorizontal: space.md, paddingTop: space.md },
  // 24 above the bottom edge, less the room the row keeps for the cards' shadow.
  cards: { position: 'absolute', left: 0, right: 0, bottom: 8 },
  cardsEnd: { flexGrow: 1, justifyContent: 'flex-end' },
  cardRow: { paddingHorizontal: space.md, columnGap: space.md, paddingVertical: space.md },
});
