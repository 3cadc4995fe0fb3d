/*
 * Shows the app state's categories in a grid whose column count follows the window width and the
 * text size. The page works out the columns and hands each category to a CategoryCell, which opens
 * the salons page with the category's name as a query parameter. The model supplies the app bar,
 * the focus node and the image fade that the cells share.
 */
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { useAppState } from '@/app_state_context';
import { CustomCenterAppbarWidget } from '@/components/custom_center_appbar/custom_center_appbar_widget';
import { FitText } from '@/components/salon_card/fit_text';
import { RemoteImage } from '@/components/salon_card/remote_image';
import { GridList } from '@/components/salon_grid/grid_list';
import { animateOnPageLoad, type AnimationInfo } from '@/movra/animations';
import { useFontScale } from '@/movra/font_scale';
import { WrapWithModel, useCreateModel } from '@/movra/model';
import { useBuildAhead } from '@/movra/nav/build_ahead';
import { useRouter } from '@/movra/nav/router';
import { MovraPage } from '@/movra/page';
import { presetStyle } from '@/movra/text';
import { colors, radius, space } from '@/movra/tokens';
import { CategoriesPageModel, fittingGridColumns } from './categories_page_model';

/** Image, name and the cell's padding: the lowest a cell can be without its name spilling over. */
const MIN_CELL_HEIGHT = 16 + 40 + 8 + 26 + 16;
/** The image, the cell's side padding and border: the narrowest a cell can be at text scale 1. */
const MIN_CELL_WIDTH = 40 + 2 * space.xs + 2;

/** A category: its picture and name; the tap opens its salons, which a press builds ahead. */
function CategoryCell({
  name,
  image,
  index,
  imageAnimation,
}: {
  name: string;
  image: string;
  index: number;
  /**
   * The same object reaches each cell, and may be undefined because it is looked up by name in
   * pageAnimations.
   */
  imageAnimation: AnimationInfo | undefined;
}) {
  const router = useRouter();
  // Shared by the build-ahead and the push, so the page prepared during a press carries the same
  // name as the one then opened.
  const options = { queryParameters: { name } };
  const ahead = useBuildAhead(() => router.buildAhead('CategoriesTapPage', options));
  // The label is set on the whole cell, so a screen reader announces one button by the category's
  // name even where the drawn name has shrunk.
  return (
    <Pressable
      testID={`category-${index}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => router.push('CategoriesTapPage', options)}
      {...ahead}
      style={styles.cell}
    >
      {animateOnPageLoad(<RemoteImage uri={image} style={styles.image} />, imageAnimation)}
      {/* Shown whole: a long name on a narrow cell gets a smaller font rather than a cut. */}
      <FitText text={name} style={NAME_STYLE} minSize={10} align="center" />
    </Pressable>
  );
}

export function CategoriesPageWidget() {
  const model = useCreateModel(CategoriesPageModel, () => new CategoriesPageModel());
  const categoriesList = useAppState((s) => s.categoriesList);
  // Read through the hook so that a rotation or resize renders again and recounts the columns.
  const { width } = useWindowDimensions();
  const scale = useFontScale();
  // The narrowest allowed cell grows with the text: 58 at scale 1, 116 at scale 2. On a 390 wide
  // screen that turns 3 columns into 2, since 3 would leave about 108.7 each. A missing name or
  // picture becomes an empty string, so the cell is still drawn and can be tapped.
  return (
    <MovraPage
      backgroundFocusNode={model.backgroundFocusNode}
      testID="categories-page"
      safeAreaEdges={['top', 'bottom']}
    >
      <WrapWithModel model={model.customCenterAppbarModel}>
        <CustomCenterAppbarWidget title="Categories" />
      </WrapWithModel>
      <GridList
        testID="categories-grid"
        data={categoriesList}
        columns={fittingGridColumns(width, width - 2 * space.md, space.md, MIN_CELL_WIDTH * scale)}
        gap={space.md}
        ratio={0.9}
        minCellHeight={MIN_CELL_HEIGHT}
        padding={{ side: space.md, top: space.md, bottom: space.md }}
        renderCell={(category, i) => (
          <CategoryCell
            name={category.name ?? ''}
            image={category.image ?? ''}
            index={i}
            imageAnimation={model.pageAnimations.imageOnPageLoadAnimation}
          />
        )}
      />
    </MovraPage>
  );
}

/**
 * Built once for all cells. It may stand below CategoryCell because it is read only at render,
 * after the module has run.
 */
const NAME_STYLE = presetStyle('body', { weight: '500' });

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    backgroundColor: colors.secondaryBackground,
    borderColor: colors.borderColor,
    borderWidth: 1,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: space.md,
    paddingHorizontal: space.xs,
  },
  image: { width: 40, height: 40, backgroundColor: colors.transparent },
});
