/*
 * Draws the coupon page: an app bar, a text field with an "Apply" pill inside it, and one card for
 * each promo code. The model supplies the field's controller and focus node and does the copying,
 * while the router handles leaving the page. Typed text stays in the controller; neither "Apply"
 * nor the copy buttons read or change it, so the two halves of the page work independently.
 */
import { Pressable, ScrollView, StyleSheet, View, type TextStyle } from 'react-native';
import { CustomCenterAppbarWidget } from '@/components/custom_center_appbar/custom_center_appbar_widget';
import { pinkCaretStyle } from '@/components/field_caret/caret_style';
import { MovraTextFormField } from '@/movra/form';
import { WrapWithModel, useCreateModel } from '@/movra/model';
import { useRouter } from '@/movra/nav/router';
import { MovraPage } from '@/movra/page';
import { MovraText, presetStyle } from '@/movra/text';
import { colors, fontSize, lineHeight, radius, shadows, space } from '@/movra/tokens';
import { CouponcodePageModel, PROMO_CODES } from './couponcode_page_model';
import Copy from '../../../../assets/images/copy.svg';

/** A field for a coupon code and the promo codes to copy from. No code is checked or applied. */
export function CouponcodePageWidget() {
  // The factory gives each mounted page its own model, so text typed on one visit is not carried
  // into the next.
  const model = useCreateModel(CouponcodePageModel, () => new CouponcodePageModel());
  const router = useRouter();
  // Both are optional in the model because `initState` fills them. The field below is drawn only
  // when there is a controller, since it cannot hold text without one.
  const { textController, textFieldFocusNode } = model;

  // Taps are "handled" by the list's children, so "Apply" and the copy buttons react to the first
  // tap while the keyboard is open instead of only closing it. Capitals and corrections are
  // switched off so that a code stays as typed. Each code is also its card's React key, so the
  // codes must differ. The copy icon is 24 wide with 10 of slop on each side, which gives a touch
  // area of 44.
  return (
    <MovraPage
      backgroundFocusNode={model.backgroundFocusNode}
      testID="couponcode-page"
      safeAreaEdges={['top', 'bottom']}
    >
      <WrapWithModel model={model.customCenterAppbarModel}>
        <CustomCenterAppbarWidget title="Coupon code" />
      </WrapWithModel>
      <ScrollView style={styles.flex} contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <MovraText preset="body" style={styles.prompt}>
          Have a coupon code
        </MovraText>
        {textController ? (
          <MovraTextFormField
            controller={textController}
            focusNode={textFieldFocusNode}
            testID="coupon-field"
            placeholder="Enter here.."
            placeholderTextColor={colors.secondaryText}
            accessibilityLabel="Coupon code"
            keyboardType="default"
            autoCapitalize="none"
            autoCorrect={false}
            cursorColor={colors.primary}
            selectionColor={colors.primary}
            borderColor={colors.borderColor}
            boxStyle={styles.entryBox}
            textStyle={[styles.input, pinkCaretStyle]}
            suffix={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Apply"
                testID="coupon-apply"
                hitSlop={{ top: 12, bottom: 12, left: 4, right: 12 }}
                // The code is not read: "Apply" only goes back to the cart.
                onPress={() => router.safePop()}
                style={styles.apply}
              >
                <MovraText size={fontSize.field} color="white" lineHeight={lineHeight.normal}>
                  Apply
                </MovraText>
              </Pressable>
            }
          />
        ) : null}
        <MovraText preset="sectionTitle" accessibilityRole="header" aria-level={2} style={styles.heading}>
          Promo code
        </MovraText>
        {PROMO_CODES.map((code) => (
          <View key={code} style={styles.codeCard} testID={`promo-${code}`}>
            <MovraText preset="body" weight="500" style={styles.code}>
              {code}
            </MovraText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Copy ${code}`}
              testID={`copy-${code}`}
              hitSlop={10}
              onPress={() => model.copyCode(code)}
            >
              <Copy width={24} height={24} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </MovraPage>
  );
}

/**
 * In `input` the preset is spread first, so the paddings after it win; moved below them, it could
 * bring its own back. In `codeCard` the code text takes the free width, which holds the copy icon
 * at the right edge.
 */
const styles = StyleSheet.create({
  flex: { flex: 1, marginBottom: space.md },
  list: { paddingHorizontal: space.md, paddingVertical: space.md },
  prompt: { marginBottom: space.xs },
  entryBox: {
    minHeight: 0,
    paddingHorizontal: space.md,
    paddingVertical: space.fieldFrame,
    borderRadius: radius.md,
    backgroundColor: colors.white,
  },
  input: {
    ...presetStyle('body'),
    paddingVertical: space.fieldText,
    paddingHorizontal: 0,
    // A web input's own width would push the pill out of the box.
    minWidth: 0,
  } as TextStyle,
  apply: {
    backgroundColor: colors.primary,
    borderRadius: 29,
    paddingHorizontal: space.close,
    paddingVertical: space.xxs,
    marginLeft: space.xs,
  },
  heading: { marginVertical: space.md },
  codeCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: radius.md,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    marginBottom: space.md,
    ...shadows.card,
  },
  code: { flex: 1, marginRight: space.md },
});
