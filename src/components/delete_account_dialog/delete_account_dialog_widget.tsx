import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { animateOnPageLoad, AnimationInfo, move } from '@/movra/animations';
import { filledButtonOptions, MovraButtonWidget, outlinedButtonOptions } from '@/movra/button';
import { handleBackgroundTap, type FocusNode } from '@/movra/form';
import { MovraModel, useCreateModel } from '@/movra/model';
import { useDialogTitleId } from '@/movra/overlays';
import { MovraText } from '@/movra/text';
import { MovraTheme } from '@/movra/theme';

export class DeleteAccountDialogModel extends MovraModel {
  // Its resting offset equals its start: the box shows no motion and sits (0.5, 1) from its place.
  readonly containerOnPageLoadAnimation = new AnimationInfo(() => [
    move(50, 400, 'easeInOut', { x: 0.5, y: 1 }, { x: 0.5, y: 1 }),
  ]);
}

/** The height of the dialog's content area. */
export const DELETE_ACCOUNT_DIALOG_HEIGHT = 358;

/** The account-deletion question with "No" and "Yes". */
export function DeleteAccountDialogWidget({
  onDelete,
  onCancel,
  backgroundFocusNode,
}: {
  onDelete: () => void | Promise<void>;
  onCancel: () => void;
  /** The page's node that takes the focus on a tap inside the box that no button takes. */
  backgroundFocusNode?: FocusNode;
}) {
  const model = useCreateModel(DeleteAccountDialogModel, () => new DeleteAccountDialogModel(), 'component');
  const { width } = useWindowDimensions();
  const theme = MovraTheme.of();
  const titleId = useDialogTitleId();
  return (
    <View
      style={{ width, height: DELETE_ACCOUNT_DIALOG_HEIGHT }}
      testID="delete-account-dialog"
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => backgroundFocusNode && handleBackgroundTap(backgroundFocusNode)}
    >
      {animateOnPageLoad(
        <View style={[styles.box, { backgroundColor: theme.primaryBackground }]}>
          <View style={styles.circle}>
            <Image
              source={require('../../../assets/images/delete_account_ic.png')}
              style={styles.image}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              accessible={false}
              aria-hidden
            />
          </View>
          <MovraText
            size={24}
            weight="700"
            lineHeight={1.5}
            accessibilityRole="header"
            aria-level={1}
            nativeID={titleId}
            style={styles.question}
          >
            {'Are you sure you want to \ndelete account ?'}
          </MovraText>
          <View style={styles.buttons}>
            <View style={styles.button}>
              <MovraButtonWidget
                text="No"
                action={onCancel}
                options={outlinedButtonOptions({ weight: '600', horizontalInset: 8 })}
              />
            </View>
            <View style={styles.button}>
              <MovraButtonWidget text="Yes" action={onDelete} options={filledButtonOptions()} />
            </View>
          </View>
        </View>,
        model.containerOnPageLoadAnimation,
        styles.frame,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, paddingHorizontal: 16, alignItems: 'center' },
  box: {
    flex: 1,
    width: '100%',
    maxWidth: 396,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 30,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  circle: { width: 120, height: 120, borderRadius: 60, overflow: 'hidden', alignItems: 'center' },
  image: { width: 120, height: 120 },
  question: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 16, alignSelf: 'stretch' },
  button: { flex: 1 },
});
