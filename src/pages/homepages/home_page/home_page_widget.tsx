/*
 * Draws the home page: a fixed header with greeting and search, and below it a scrolling list of
 * four preview sections cut from the app state's lists. The header comes first and a stage counter
 * then adds the sections in two groups, while the model's animations are attached from the start
 * for all of them. Tiles, cards and links start building their target page while pressed, and the
 * tap itself does the navigation. Column counts follow from the window width, and for categories
 * also from the width of the labels.
 */
import React, { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppState, useAppStateStore } from '@/app_state_context';
import type { CategoriesModelStruct } from '@/backend/schema/structs';
import { BundledImage } from '@/components/local_picture/bundled_image';
import { RecentVisitCardWidget } from '@/components/recent_visit_card/recent_visit_card_widget';
import { FitText } from '@/components/salon_card/fit_text';
import { buildSalonAhead, openSalon } from '@/components/salon_card/open_salon';
import { RemoteImage } from '@/components/salon_card/remote_image';
import { SALON_CARD_HEIGHT, SalonCardWidget } from '@/components/salon_card/salon_card_widget';
import { GridList } from '@/components/salon_grid/grid_list';
import { salonCellRatio } from '@/components/salon_grid/salon_grid';
import { animateOnPageLoad, type AnimationInfo } from '@/movra/animations';
import { baseSize, useFontScale, useTextSettings } from '@/movra/font_scale';
import { useCreateModel } from '@/movra/model';
import { useBuildAhead } from '@/movra/nav/build_ahead';
import { useRouter, withTransition } from '@/movra/nav/router';
import { ParamType, serializeParam } from '@/movra/nav/serialization';
import { MovraPage, useSafeInsets } from '@/movra/page';
import { MovraText, presetStyle } from '@/movra/text';
import { textWidth, useFontsLoaded } from '@/movra/text_metrics';
import { colors, fontSize, lineHeight, radius, space } from '@/movra/tokens';
import { withoutNulls } from '@/movra/util';
import {
  HomePageModel,
  categoryColumns,
  categoryLabel,
  fittingCategoryColumns,
  salonColumns,
} from './home_page_model';
import SearchIcon from '../../../../assets/images/search.svg';

export const GREETING = 'Hello, \nDorian velsk 👋';

function Section({
  title,
  id,
  onViewAll,
  pressAhead,
  column,
  row,
  children,
}: {
  title: string;
  id: string;
  onViewAll: () => void;
  /**
   * Called when the press begins; the function it returns undoes the building ahead.
   */
  pressAhead: () => () => void;
  column?: AnimationInfo;
  row?: AnimationInfo;
  children: React.ReactNode;
}) {
  // The hook returns props for the Pressable. They are spread last below, so they would replace a
  // handler of the same name.
  const ahead = useBuildAhead(pressAhead);
  // Two animations are nested: `column` moves the whole section, and `row` acts only on the header
  // line inside it. The children therefore follow the first but not the second.
  return animateOnPageLoad(
    <View style={styles.section} testID={`section-${id}`}>
      {animateOnPageLoad(
        <View style={styles.sectionHeader}>
          <MovraText
            preset="sectionTitle"
            accessibilityRole="header"
            aria-level={2}
            // Where the row is too narrow for it, the title wraps rather than being cut.
            style={styles.flex}
          >
            {title}
          </MovraText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="View all"
            testID={`view-all-${id}`}
            hitSlop={8}
            onPress={onViewAll}
            {...ahead}
          >
            <MovraText preset="small">View all</MovraText>
          </Pressable>
        </View>,
        row,
      )}
      {children}
    </View>,
    column,
  );
}

/** A control that builds ahead what its tap opens while it is pressed. */
function AheadPressable({
  pressAhead,
  ...props
}: React.ComponentProps<typeof Pressable> & { pressAhead: () => () => void }) {
  // As a component of its own, it lets each grid tile have its own hook state; the `renderCell`
  // callback, which runs once per tile, is no place to call a hook.
  return <Pressable {...props} {...useBuildAhead(pressAhead)} />;
}

/**
 * One builder serves both the push and the building ahead of a category's page, so the two cannot
 * drift apart in their parameters.
 */
const categoryPage = (name: string) => ({
  queryParameters: withoutNulls({ name: serializeParam(name, ParamType.String) }),
});

/**
 * The first categories in cells of one size. Where the screen is too narrow for a label at its floor
 * size in each cell, fewer cells share a row and the others wrap below; the labels' measured widths
 * decide, so a larger system font is allowed for as well.
 */
function CategoryGrid({
  categories,
  width,
  imageAnimation,
  onOpen,
  pressAhead,
}: {
  categories: readonly CategoriesModelStruct[];
  /**
   * The window's full width, not the grid's: the column rule needs the full one, and the side
   * padding is taken off below.
   */
  width: number;
  imageAnimation: AnimationInfo | undefined;
  onOpen: (name: string) => void;
  /** Builds ahead what a tile's tap opens while it is pressed; returns the drop. */
  pressAhead: (name: string) => () => void;
}) {
  // One width per tile, by index. It is a ref because storing a single width should not cause a
  // render; only the largest one, kept in state, affects the layout.
  const labelWidths = useRef<number[]>([]);
  // Zero means that no label has been measured yet.
  const [measuredLabel, setMeasuredLabel] = useState(0);
  // From the font's metrics where there are any, so the grid is laid out once; else as drawn.
  const fonts = useFontsLoaded();
  const { scale } = useTextSettings();
  // Measures the shortened labels, as those are what the tiles draw. Rounding up avoids a cell
  // that is a fraction too narrow.
  const metrics = categories.map((c) => Math.ceil(textWidth(categoryLabel(c.name), CATEGORY_LABEL, fonts)));
  // One label without a width makes the metrics unusable for the whole grid, and 0 hands over to
  // the drawn widths. The length check is needed because `every` is true for an empty list and
  // `Math.max` of nothing is -Infinity. The system's font scale is applied to the widest label
  // afterwards.
  const fromMetrics = metrics.length > 0 && metrics.every((w) => w > 0) ? Math.max(...metrics) * scale : 0;
  const widestLabel = fromMetrics || measuredLabel;
  // Text width is taken as proportional to font size: a label 56 wide at 17 is about 46.1 at 14.
  // If no base size is known, the division is by the floor itself and the width stays unreduced.
  const widestAtFloor =
    (widestLabel * CATEGORY_LABEL_MIN) / (baseSize(CATEGORY_LABEL.fontSize) ?? CATEGORY_LABEL_MIN);
  // Continuing with 46.1: rounded up to 47 and with 10 for padding and border, a cell needs 57. A
  // 320 wide window has cells of 60 and keeps four columns; a 195 wide one ends up with two.
  // Before a label width is known the need is 0, which leaves the usual column count alone.
  const columns = fittingCategoryColumns(
    width - 2 * space.md,
    categoryColumns(width),
    space.md,
    widestLabel ? Math.ceil(widestAtFloor) + CATEGORY_CELL_CHROME : 0,
    categories.length,
  );
  // The button is announced with the full category name, since the visible label may be cut. With
  // usable font metrics no width callback is passed, so drawing the labels cannot trigger a second
  // layout.
  return (
    <GridList
      scroll={false}
      data={categories}
      columns={columns}
      gap={space.md}
      ratio={0.72}
      renderCell={(category, i) => (
        <AheadPressable
          testID={`category-${i}`}
          accessibilityRole="button"
          accessibilityLabel={category.name ?? ''}
          onPress={() => onOpen(category.name ?? '')}
          pressAhead={() => pressAhead(category.name ?? '')}
          style={styles.categoryCell}
        >
          {animateOnPageLoad(
            <RemoteImage uri={category.image ?? ''} style={styles.categoryImage} />,
            imageAnimation,
          )}
          <FitText
            text={categoryLabel(category.name)}
            style={CATEGORY_LABEL}
            minSize={CATEGORY_LABEL_MIN}
            align="center"
            // Even one cell a row may be too narrow for a very large system font.
            wrap
            onNaturalWidth={
              fromMetrics
                ? undefined
                : (natural) => {
                    // Storing by index lets a tile that is measured again, for instance after a
                    // font change, replace its old width instead of adding another.
                    labelWidths.current[i] = natural;
                    // Widths beyond the current number of categories are left out, so a tile that
                    // is gone no longer holds the columns wide. Setting the same maximum again
                    // changes nothing, which ends the cycle of measuring and laying out.
                    setMeasuredLabel(
                      Math.max(...labelWidths.current.slice(0, categories.length).map((w) => w || 0)),
                    );
                  }
            }
          />
        </AheadPressable>
      )}
    />
  );
}

/** The list's sections drawn so far: none at first, then one more group each painted frame. */
function useStage(last: number): number {
  const [stage, setStage] = useState(0);
  // Each new stage runs this again. With `last` at 2 it goes from 0 by way of a frame and a timer
  // to 1, in the same way to 2, and then returns early with nothing more scheduled.
  useEffect(() => {
    if (stage >= last) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the frame is painted, not in the task that drew it; as a transition, so its render
    // yields to a tap every few milliseconds.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setStage((s) => s + 1)));
    });
    // Either the frame or the timer may be pending when the page goes, so both are cancelled;
    // clearing a timer that was not set yet does nothing.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [stage, last]);
  return stage;
}

export function HomePageWidget() {
  const model = useCreateModel(HomePageModel, () => new HomePageModel());
  // The store itself, for the tap handlers to pass on. Home subscribes only through the four
  // selectors below, so changes to the cart or the selection do not redraw it.
  const appState = useAppStateStore();
  const categoriesList = useAppState((s) => s.categoriesList);
  const popularList = useAppState((s) => s.popularList);
  const recentList = useAppState((s) => s.recentList);
  const recommendedList = useAppState((s) => s.recommendedList);
  const router = useRouter();
  const { width } = useWindowDimensions();
  // The font scale counts here too, so the number of salon columns can change without a change of
  // window width.
  const salonColumnCount = salonColumns(width, useFontScale());
  // The top inset is added to the header's own padding, so that strip gets the header's colour.
  const insets = useSafeInsets();
  const anim = model.pageAnimations;
  // The header is drawn first and the list's sections in the frames after it. Every section starts
  // transparent (its fades wait 80 ms or more), so a person sees the same frames; their animations
  // run on the page's clock from its first frame, whenever their views arrive.
  const stage = useStage(2);
  // A layout effect runs before the first paint, so the shared clock starts with the first visible
  // frame. All animations are attached here, including those of sections still to come; attached
  // along with their sections, the later ones would start late. The cleanup detaches each of them.
  useLayoutEffect(() => {
    const detach = Object.values(anim).map((a) => a.attach());
    return () => detach.forEach((d) => d());
  }, [anim]);

  // "View all" builds its list while pressed, as a salon card builds its page.
  const viewAll = (
    route: 'CategoriesPage' | 'Popularnewyoupage' | 'RecommendedsalonPage' | 'RecentvisitedPage',
  ) => ({
    // Keep the route and options the same in both calls: the page built during the press is meant
    // to be the one this push shows.
    onViewAll: () => router.push(route, { extra: withTransition() }),
    pressAhead: () => router.buildAhead(route, { extra: withTransition() }),
  });
  // The previews are cut here and the lists in the store stay untouched. A shorter list gives
  // fewer tiles and an empty one gives none, while its section keeps its header.
  const categories = categoriesList.slice(0, 4);
  const popular = popularList.slice(0, 2);
  const recent = recentList.slice(0, 2);
  const recommended = recommendedList.slice(0, 2);

  // Used for both the popular and the recommended salons. Indexes start at 0 in each, so `id`
  // keeps the test ids apart, as in `popular-card-0` and `recommended-card-0`. The lowest height
  // matters when many columns make cells narrow: at 800 wide a cell is 114.67 wide, and its height
  // is held at the card's 178 rather than following the ratio.
  const salonGrid = (list: typeof popular, id: string, card: AnimationInfo | undefined) => (
    <GridList
      scroll={false}
      data={list}
      columns={salonColumnCount}
      gap={space.md}
      ratio={salonCellRatio(salonColumnCount)}
      minCellHeight={SALON_CARD_HEIGHT}
      renderCell={(salon, i) =>
        animateOnPageLoad(
          <SalonCardWidget
            testID={`${id}-card-${i}`}
            salon={salon}
            onTap={() => openSalon(router, appState, salon, { slide: true })}
            pressAhead={() => buildSalonAhead(router, salon, { slide: true })}
          />,
          card,
        )
      }
    />
  );

  // The header stands outside the ScrollView and so stays in place while the list moves. Stage 1
  // adds the categories and popular salons, stage 2 the recent visits and recommended salons; a
  // group stays mounted once it is there, as the stage only grows. Recent visits are stacked as
  // full-width cards rather than laid out in a grid. Their index keys suffice because the cards
  // keep no order of their own beyond that of the list.
  return (
    <MovraPage backgroundFocusNode={model.backgroundFocusNode} testID="home-page">
      <View style={[styles.header, { paddingTop: insets.top + space.md }]}>
        <View style={styles.greetingRow}>
          <View style={styles.flex}>
            {animateOnPageLoad(
              <MovraText preset="headline" accessibilityRole="header" aria-level={1}>
                {GREETING}
              </MovraText>,
              anim.textOnPageLoadAnimation,
            )}
          </View>
          <BundledImage
            source={require('../../../../assets/images/Ellipse_22.png')}
            style={styles.avatar}
            contentFit="cover"
            accessibilityLabel="Profile picture"
          />
        </View>
        <AheadPressable
          accessibilityRole="button"
          accessibilityLabel="Search here"
          testID="home-search"
          onPress={() => router.push('SearchPage')}
          // The field there is not focused on arrival, so the page can be built while pressed.
          pressAhead={() => router.buildAhead('SearchPage')}
          style={styles.search}
        >
          <SearchIcon width={24} height={24} />
          <MovraText
            size={fontSize.field}
            color="secondaryText"
            lineHeight={lineHeight.normal}
            style={styles.searchText}
          >
            Search here
          </MovraText>
        </AheadPressable>
      </View>
      <ScrollView style={styles.flex} contentContainerStyle={styles.list}>
        {stage >= 1 && (
          <>
            <Section
              title="Categories"
              id="categories"
              {...viewAll('CategoriesPage')}
              column={anim.columnOnPageLoadAnimation1}
              row={anim.rowOnPageLoadAnimation1}
            >
              {animateOnPageLoad(
                <CategoryGrid
                  categories={categories}
                  width={width}
                  imageAnimation={anim.imageOnPageLoadAnimation}
                  onOpen={(name) => router.push('CategoriesTapPage', categoryPage(name))}
                  pressAhead={(name) => router.buildAhead('CategoriesTapPage', categoryPage(name))}
                />,
                anim.containerOnPageLoadAnimation1,
              )}
            </Section>
            <Section
              title="Popular near you"
              id="popular"
              {...viewAll('Popularnewyoupage')}
              column={anim.columnOnPageLoadAnimation2}
              row={anim.rowOnPageLoadAnimation2}
            >
              <View style={styles.band}>
                {salonGrid(popular, 'popular', anim.containerOnPageLoadAnimation2)}
              </View>
            </Section>
          </>
        )}
        {stage >= 2 && (
          <>
            <Section
              title="Recent visited"
              id="recent"
              {...viewAll('RecentvisitedPage')}
              column={anim.columnOnPageLoadAnimation3}
              row={anim.rowOnPageLoadAnimation3}
            >
              <View style={styles.recentList}>
                {recent.map((visit, i) => (
                  <React.Fragment key={i}>
                    {animateOnPageLoad(
                      <RecentVisitCardWidget
                        testID={`recent-card-${i}`}
                        recent={visit}
                        onTap={() => openSalon(router, appState, visit, { slide: true })}
                        pressAhead={() => buildSalonAhead(router, visit, { slide: true })}
                      />,
                      anim.containerOnPageLoadAnimation3,
                    )}
                  </React.Fragment>
                ))}
              </View>
            </Section>
            <Section
              title="Recommended salon"
              id="recommended"
              {...viewAll('RecommendedsalonPage')}
              column={anim.columnOnPageLoadAnimation4}
              row={anim.rowOnPageLoadAnimation4}
            >
              <View style={styles.band}>
                {salonGrid(recommended, 'recommended', anim.containerOnPageLoadAnimation4)}
              </View>
            </Section>
          </>
        )}
      </ScrollView>
    </MovraPage>
  );
}

/**
 * `band` cancels the list's side padding with a negative margin and adds the same padding back
 * inside, so its white background reaches the edges while its grid stays aligned with the
 * categories. The search entry has a lowest height rather than a fixed one, so large text can make
 * it grow. The side padding and border of `categoryCell` are counted again in
 * `CATEGORY_CELL_CHROME`; change them together, or labels are given the wrong room.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  header: {
    paddingHorizontal: space.md,
    paddingBottom: space.headerFoot,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    backgroundColor: colors.secondary,
  },
  greetingRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  search: {
    marginTop: space.md,
    minHeight: 52,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.borderColor,
    paddingHorizontal: space.md,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.blush,
  },
  searchText: { marginLeft: space.sm, flex: 1 },
  list: { paddingHorizontal: space.md, paddingBottom: space.lg },
  section: { paddingTop: space.lg },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: space.md },
  // Full width across the list's side padding; the grid keeps its place inside.
  band: { backgroundColor: colors.white, marginHorizontal: -space.md, paddingHorizontal: space.md },
  categoryCell: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.borderColor,
    backgroundColor: colors.secondaryBackground,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: space.roomy,
    paddingHorizontal: space.xxs,
  },
  categoryImage: { width: 40, height: 40, backgroundColor: 'transparent' },
  recentList: { rowGap: space.md },
});

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has loaded. Both the measuring and the drawing of labels use this style, so
 * their widths agree.
 */
const CATEGORY_LABEL = presetStyle('body', { weight: '500' });
/**
 * The smallest size a label may shrink to. The column calculation and `FitText` have to share it:
 * with a lower floor in the calculation, cells would be too narrow for the labels as drawn.
 */
const CATEGORY_LABEL_MIN = 14;
/** A category cell's side padding and border, around its label. */
const CATEGORY_CELL_CHROME = 2 * space.xxs + 2;
