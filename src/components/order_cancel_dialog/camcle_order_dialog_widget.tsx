import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { DialogCard, DialogPicture } from '@/components/success_dialog/dialog_card';
import { AnimationInfo, animateOnPageLoad, move, type PageAnimations } from '@/movra/animations';
import { filledButtonOptions, MovraButtonWidget, outlinedButtonOptions } from '@/movra/button';
import { ClampedText } from '@/movra/clamped_text';
import { MovraModel, useCreateModel } from '@/movra/model';
import { closeTopDialog, useDialogTitleId } from '@/movra/overlays';
import { textStyle } from '@/movra/text';
import { colors } from '@/movra/tokens';

export const CANCEL_ORDER_QUESTION = 'Are you sure you want to \ncancel this order ?';

/** The card's size on a screen: 396 × 358, never more than the room 16 from each side. */
export function cancelDialogSize(
  screenWidth: number,
  screenHeight: number,
): { width: number; height: number } {
  return {
    width: Math.max(0, Math.min(396, screenWidth - 32)),
    height: Math.max(0, Math.min(358, screenHeight)),
  };
}

export class CamcleOrderDialogModel extends MovraModel {
  readonly pageAnimations: PageAnimations = {};

  override initState(): void {
    // Begin and end are the same: the card sits half a point right and one down, without motion.
    this.pageAnimations.containerOnPageLoadAnimation = new AnimationInfo(() => [
      move(50, 400, 'easeInOut', { x: 0.5, y: 1 }, { x: 0.5, y: 1 }),
    ]);
  }
}

/** Asks whether the order is to be cancelled: "No" closes, "Yes" runs `onCancelOrder`. */
export function CamcleOrderDialogWidget({ onCancelOrder }: { onCancelOrder: () => void | Promise<void> }) {
  const model = useCreateModel(CamcleOrderDialogModel, () => new CamcleOrderDialogModel(), 'component');
  const window = useWindowDimensions();
  const size = cancelDialogSize(window.width, window.height);
  const titleId = useDialogTitleId();
  return animateOnPageLoad(
    <DialogCard
      testID="cancel-order-dialog"
      width={size.width}
      height={size.height}
      padding={{ horizontal: 16, vertical: 30 }}
      background="primaryBackground"
    >
      <DialogPicture source={require('../../../assets/images/delete_dialog_image.png')} />
      <ClampedText
        accessibilityRole="header"
        aria-level={1}
        nativeID={titleId}
        lines={2}
        style={[textStyle(24, '700', colors.primaryText, 1.5), styles.question]}
      >
        {CANCEL_ORDER_QUESTION}
      </ClampedText>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <MovraButtonWidget
            text="No"
            testID="cancel-order-no"
            options={outlinedButtonOptions({ weight: '600' })}
            // This dialog is the top one while it can be pressed.
            action={() => {
              closeTopDialog();
            }}
          />
        </View>
        <View style={styles.half}>
          <MovraButtonWidget
            text="Yes"
            testID="cancel-order-yes"
            options={filledButtonOptions()}
            action={onCancelOrder}
          />
        </View>
      </View>
    </DialogCard>,
    model.pageAnimations.containerOnPageLoadAnimation,
  );
}

const styles = StyleSheet.create({
  question: { textAlign: 'center', alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 16 },
  half: { flex: 1 },
});
