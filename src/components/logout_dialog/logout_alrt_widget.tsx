import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { animateOnPageLoad, AnimationInfo, move } from '@/movra/animations';
import { filledButtonOptions, MovraButtonWidget, outlinedButtonOptions } from '@/movra/button';
import { handleBackgroundTap, type FocusNode } from '@/movra/form';
import { MovraModel, useCreateModel } from '@/movra/model';
import { useDialogTitleId } from '@/movra/overlays';
import { MovraText } from '@/movra/text';
import { MovraTheme } from '@/movra/theme';

export class LogoutAlrtModel extends MovraModel {
  // Its resting offset equals its start: the box shows no motion and sits (0.5, 1) from its place.
  readonly containerOnPageLoadAnimation = new AnimationInfo(() => [
    move(50, 400, 'easeInOut', { x: 0.5, y: 1 }, { x: 0.5, y: 1 }),
  ]);
}

/**
 * A centred bold line that shrinks in steps of 1, down to `minSize`, while it wraps; below that
 * it is clipped to one line. It is measured where it stands, so the text exists only once.
 */
function OneLineText({
  text,
  size: maxSize,
  minSize,
  testID,
  nativeID,
}: {
  text: string;
  size: number;
  minSize: number;
  testID?: string;
  nativeID?: string;
}) {
  const [size, setSize] = useState(maxSize);
  const lineHeight = size * 1.5;
  return (
    <MovraText
      size={size}
      weight="700"
      lineHeight={1.5}
      testID={testID}
      nativeID={nativeID}
      accessibilityRole="header"
      aria-level={1}
      numberOfLines={size <= minSize ? 1 : undefined}
      onLayout={(e) => {
        if (size > minSize && e.nativeEvent.layout.height > lineHeight * 1.5) setSize(size - 1);
      }}
      style={styles.question}
    >
      {text}
    </MovraText>
  );
}

/** The height of the dialog's content area. */
export const LOGOUT_DIALOG_HEIGHT = 155;

/** The log-out question with "Cancel" and "Log out". */
export function LogoutAlrtWidget({
  onLogout,
  onCancel,
  backgroundFocusNode,
}: {
  onLogout: () => void | Promise<void>;
  onCancel: () => void;
  /** The page's node that takes the focus on a tap inside the box that no button takes. */
  backgroundFocusNode?: FocusNode;
}) {
  const model = useCreateModel(LogoutAlrtModel, () => new LogoutAlrtModel(), 'component');
  const { width } = useWindowDimensions();
  const theme = MovraTheme.of();
  const titleId = useDialogTitleId();
  return (
    <View
      style={{ width, height: LOGOUT_DIALOG_HEIGHT }}
      testID="logout-dialog"
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => backgroundFocusNode && handleBackgroundTap(backgroundFocusNode)}
    >
      {animateOnPageLoad(
        <View style={[styles.box, { backgroundColor: theme.secondaryBackground }]}>
          <OneLineText
            text="Are you sure you want to log out?"
            size={20}
            minSize={17}
            testID="logout-question"
            nativeID={titleId}
          />
          <View style={styles.buttons}>
            <View style={styles.button}>
              <MovraButtonWidget
                text="Cancel"
                action={onCancel}
                options={outlinedButtonOptions({ weight: '600', horizontalInset: 8 })}
              />
            </View>
            <View style={styles.button}>
              <MovraButtonWidget text="Log out" action={onLogout} options={filledButtonOptions()} />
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
  frame: { flex: 1, paddingHorizontal: 26, alignItems: 'center' },
  box: {
    flex: 1,
    width: '100%',
    maxWidth: 376,
    maxHeight: 175,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 21,
    justifyContent: 'space-between',
  },
  question: { textAlign: 'center' },
  buttons: { flexDirection: 'row', paddingHorizontal: 15, gap: 20 },
  button: { flex: 1 },
});
