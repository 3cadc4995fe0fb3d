import { Fragment, useDeferredValue, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useAppState, useAppStateStore } from '@/app_state_context';
import { CustomCenterAppbarWidget } from '@/components/custom_center_appbar/custom_center_appbar_widget';
import { pinkCaretStyle } from '@/components/field_caret/caret_style';
import { BundledImage } from '@/components/local_picture/bundled_image';
import { GapOf } from '@/components/salon_grid/grid_list';
import { MagnifierIcon } from '@/movra/field_icons';
import { FIELD_MAX_LENGTH, MovraTextFormField, type TextController } from '@/movra/form';
import { WrapWithModel, useCreateModel, useModelState } from '@/movra/model';
import { useObservable } from '@/movra/observable';
import { MovraPage } from '@/movra/page';
import { MovraText, textStyle } from '@/movra/text';
import { colors, fontSize, lineHeight, space } from '@/movra/tokens';
import { SearchPageModel, searchDisplay } from './search_page_model';
import SearchIcon from '../../../../assets/images/search.svg';

export const NO_RESULTS_TITLE = 'No results found';
export const NO_RESULTS_TEXT = 'Your recent searches will show here';

const Gap = GapOf(24);

/** Entries enough for the first screen of a tall phone; a longer history's rest follows once the page is up. */
const FIRST_ENTRIES = 24;

function NoResults() {
  return (
    <View style={styles.notice} testID="search-no-results">
      <BundledImage
        source={require('../../../../assets/images/search(6)_1.png')}
        style={styles.noticeImage}
        contentFit="contain"
        accessible={false}
        accessibilityLabel=""
      />
      <MovraText preset="title" style={styles.centred}>
        {NO_RESULTS_TITLE}
      </MovraText>
      <MovraText preset="body" color="secondaryText" style={styles.centred}>
        {NO_RESULTS_TEXT}
      </MovraText>
    </View>
  );
}

function HistoryHeader({ onClearAll }: { onClearAll: () => void }) {
  return (
    <View style={styles.header}>
      <MovraText preset="headline" accessibilityRole="header" aria-level={2} style={styles.flex}>
        Recent search
      </MovraText>
      <Pressable accessibilityRole="button" accessibilityLabel="Clear all" hitSlop={8} onPress={onClearAll}>
        <MovraText preset="body" color="primary">
          Clear all
        </MovraText>
      </Pressable>
    </View>
  );
}

/**
 * The field's hint at the label size, drawn over the empty field: a field's own placeholder takes
 * the typed text's size on phones. Hidden from assistive technology: the placeholder names the field.
 */
function SearchHint({ controller }: { controller: TextController }) {
  if (useObservable(controller) !== '') return null;
  return (
    <View
      style={styles.hint}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <MovraText size={fontSize.label} color="secondaryText" lineHeight={lineHeight.tight}>
        Search here
      </MovraText>
    </View>
  );
}

export function SearchPageWidget() {
  const model = useCreateModel(SearchPageModel, () => new SearchPageModel());
  const state = useModelState(model);
  const appState = useAppStateStore();
  const history = useAppState((s) => s.searchList);
  useEffect(() => model.textFieldFocusNode.subscribe(() => model.onFocusChanged()), [model]);
  const display = searchDisplay(state, history);
  // A history longer than a screen draws the rest once the page is up, at a priority that yields to
  // taps; a shorter one is drawn whole at once, without a second pass.
  const allEntries = useDeferredValue(true, history.length <= FIRST_ENTRIES);
  return (
    <MovraPage
      backgroundFocusNode={model.backgroundFocusNode}
      testID="search-page"
      safeAreaEdges={['top', 'bottom']}
    >
      <WrapWithModel model={model.customCenterAppbarModel}>
        <CustomCenterAppbarWidget title="Search" />
      </WrapWithModel>
      <View style={styles.field}>
        <MovraTextFormField
          controller={model.textController}
          focusNode={model.textFieldFocusNode}
          testID="search-field"
          placeholder="Search here"
          // The hint is drawn over the field at its own size (below): a field's own placeholder
          // takes the typed text's size on phones. It still names the field.
          placeholderTextColor={colors.transparent}
          returnKeyType="search"
          maxLength={FIELD_MAX_LENGTH.search}
          autoCorrect={false}
          onChanged={() => model.onTextChanged()}
          onSubmitEditing={() => model.submit(appState)}
          prefix={
            <View style={styles.magnifier}>
              <MagnifierIcon size={24} color={colors.black} />
            </View>
          }
          borderColor={colors.borderColor}
          focusedBorderColor={colors.primaryText}
          boxStyle={styles.fieldBox}
          textStyle={[FIELD_TEXT, styles.input, pinkCaretStyle]}
          selectionColor={colors.primary}
          cursorColor={colors.primary}
        />
        <SearchHint controller={model.textController} />
      </View>
      {display === 'noResults' ? <NoResults /> : null}
      {display === 'history' ? (
        <ScrollView
          testID="search-history"
          style={styles.flex}
          contentContainerStyle={styles.history}
          keyboardShouldPersistTaps="handled"
        >
          <HistoryHeader onClearAll={() => model.clearAll(appState)} />
          {(allEntries ? history : history.slice(0, FIRST_ENTRIES)).map((item, index) => (
            <Fragment key={index}>
              {index > 0 ? <Gap /> : null}
              <View style={styles.entry} testID={`search-entry-${index}`}>
                <SearchIcon width={24} height={24} />
                <MovraText preset="body" style={styles.entryText} testID={`search-text-${index}`}>
                  {item}
                </MovraText>
              </View>
            </Fragment>
          ))}
        </ScrollView>
      ) : null}
    </MovraPage>
  );
}

const FIELD_TEXT = textStyle(fontSize.field, '400', colors.primaryText, lineHeight.tight);

const styles = StyleSheet.create({
  flex: { flex: 1 },
  field: { paddingHorizontal: space.md, paddingTop: space.md },
  fieldBox: { paddingLeft: space.md, paddingVertical: space.field, minHeight: 0 },
  // A web input's own width would push the field off a narrow screen.
  input: { minWidth: 0 },
  // Where the field's text starts: the field's inset, the box's, the magnifier and its gap.
  hint: {
    position: 'absolute',
    left: space.md + space.md + 24 + space.sm + 1,
    top: space.md,
    bottom: 0,
    justifyContent: 'center',
  },
  magnifier: { marginRight: space.sm },
  notice: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: space.md },
  noticeImage: { width: 120, height: 120, marginBottom: space.md },
  centred: { textAlign: 'center' },
  history: { paddingHorizontal: space.md, paddingBottom: space.lg },
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: space.md, paddingBottom: space.lg },
  entry: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  entryText: { flex: 1, marginLeft: space.sm },
});
