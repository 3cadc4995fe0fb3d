import { StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';
import { DialogCard, DialogPicture } from '@/components/success_dialog/dialog_card';
import { animateOnPageLoad, type AnimationInfo } from '@/movra/animations';
import { MovraButtonWidget } from '@/movra/button';
import { ButtonRow } from '@/movra/button_row';
import { handleBackgroundTap, type FocusNode } from '@/movra/form';
import { useDialogTitleId } from '@/movra/overlays';
import { fontSize, space } from '@/movra/tokens';
import { ShrinkingLine } from './shrinking_line';

/** One of the dialog's two buttons: the first is outlined, the second filled. */
export interface ConfirmDialogAction {
  text: string;
  onPress: () => void | Promise<void>;
  testID?: string;
}

/** The card's size on a screen: at most `width` × `height`, never more than the room 16 from each side. */
export function confirmDialogSize(
  screenWidth: number,
  screenHeight: number,
  { width, height, gutter = space.md }: { width: number; height: number; gutter?: number },
): { width: number; height: number } {
  return {
    width: Math.max(0, Math.min(width, screenWidth - 2 * gutter)),
    height: Math.max(0, Math.min(height, screenHeight)),
  };
}

/** The two looks of a confirmation: a picture over a two-line question, or one line alone. */
type Layout =
  | {
      kind: 'picture';
      picture: ImageSourcePropType;
      /** Lines the question takes where it fits (2 when omitted); it shrinks to keep to them. */
      questionLines?: number;
    }
  | {
      kind: 'line';
      /** The least size the one-line question shrinks to. */
      minQuestionSize: number;
    };

const LAYOUTS = {
  picture: {
    card: { width: 396, height: 358, gutter: space.md },
    padding: { horizontal: space.md, top: 30, bottom: 30 },
    background: 'primaryBackground',
  },
  line: {
    card: { width: 376, height: 155, gutter: 26 },
    padding: { horizontal: space.md, top: space.lg, bottom: 21 },
    background: 'secondaryBackground',
  },
} as const;

/**
 * The frame of every yes/no question: a modal alert card named by its question, the question, and
 * a row of two buttons (the way back first, the action second). A tap inside the card that no
 * button takes is the page's background tap.
 */
export function ConfirmDialog({
  testID,
  question,
  questionTestID,
  layout,
  cancel,
  confirm,
  animation,
  backgroundFocusNode,
}: {
  testID: string;
  /** As shown; a line break in it is a blank in the dialog's name. */
  question: string;
  questionTestID?: string;
  layout: Layout;
  cancel: ConfirmDialogAction;
  confirm: ConfirmDialogAction;
  animation: AnimationInfo | undefined;
  /** The page's node that takes the focus on a tap inside the box that no button takes. */
  backgroundFocusNode?: FocusNode;
}) {
  const window = useWindowDimensions();
  const look = LAYOUTS[layout.kind];
  const size = confirmDialogSize(window.width, window.height, look.card);
  // The question names the dialog (the host gives it its role).
  const titleId = useDialogTitleId();
  // The question fills the card's inside.
  const questionWidth = size.width - 2 * look.padding.horizontal;
  return (
    <View
      // At least the card's height: where its buttons stack, the card grows.
      style={{ width: window.width, minHeight: size.height }}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => backgroundFocusNode && handleBackgroundTap(backgroundFocusNode)}
    >
      {animateOnPageLoad(
        <DialogCard
          testID={testID}
          width={size.width}
          height={size.height}
          padding={look.padding}
          gutter={look.card.gutter}
          background={look.background}
        >
          {layout.kind === 'picture' ? (
            <>
              <DialogPicture source={layout.picture} />
              <ShrinkingLine
                text={question}
                size={fontSize.title}
                minSize={fontSize.body}
                lines={layout.questionLines ?? 2}
                width={questionWidth}
                testID={questionTestID}
                nativeID={titleId}
              />
            </>
          ) : (
            <ShrinkingLine
              text={question}
              size={fontSize.cardTitle}
              minSize={layout.minQuestionSize}
              width={questionWidth}
              testID={questionTestID}
              nativeID={titleId}
            />
          )}
          <ButtonRow
            style={styles.buttons}
            gap={layout.kind === 'picture' ? space.md : 20}
            padding={layout.kind === 'picture' ? 0 : 15}
            buttons={[cancel, confirm].map((button, i) => (
              <MovraButtonWidget
                key={i}
                text={button.text}
                testID={button.testID}
                variant={i === 0 ? 'outlined' : 'filled'}
                action={button.onPress}
              />
            ))}
          />
        </DialogCard>,
        animation,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { alignSelf: 'stretch' },
});
