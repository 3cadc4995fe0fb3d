import { StyleSheet, useWindowDimensions } from 'react-native';
import { MovraButtonWidget } from '@/movra/button';
import { useDialogTitleId } from '@/movra/overlays';
import { MovraText } from '@/movra/text';
import { DialogCard, DialogPicture } from './dialog_card';

/** The card's size for a screen width: 396 wide below 479 (else 420), never wider than the room
 * 16 from each side; 391 high below 767, else 400. */
export function successCardSize(screenWidth: number): { width: number; height: number } {
  const wanted = screenWidth < 479 ? 396 : 420;
  return { width: Math.max(0, Math.min(wanted, screenWidth - 32)), height: screenWidth < 767 ? 391 : 400 };
}

const PADDING = 19;

/** The success card of the app's dialogs: the check picture, a title, a text and one action. */
export function SuccessCard({
  title,
  text,
  action,
  onAction,
  testID,
  actionTestID,
  height,
}: {
  title: string;
  text: string;
  action: string;
  onAction: () => void | Promise<void>;
  testID: string;
  actionTestID: string;
  /** The height of a box the caller gives the card; by default its own height. */
  height?: number;
}) {
  const size = successCardSize(useWindowDimensions().width);
  const titleId = useDialogTitleId();
  return (
    <DialogCard
      testID={testID}
      width={size.width}
      height={height ?? size.height}
      padding={{ horizontal: PADDING, vertical: 32 }}
      background="tertiary"
    >
      <DialogPicture source={require('../../../assets/images/password_suc_alrt_ic.png')} />
      <MovraText
        preset="title"
        accessibilityRole="header"
        aria-level={1}
        nativeID={titleId}
        style={styles.centre}
      >
        {title}
      </MovraText>
      {/* The title's one line and the text's two hold on the 390-wide phone; on a narrower or
          zoomed screen they wrap on, and the card grows. */}
      <MovraText preset="body" style={styles.centre}>
        {text}
      </MovraText>
      <MovraButtonWidget
        text={action}
        testID={actionTestID}
        action={onAction}
        // 250 wide, or the card's whole inner width where that is less (a narrow or zoomed screen).
        width={Math.min(250, size.width - 2 * PADDING)}
      />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  centre: { textAlign: 'center', alignSelf: 'stretch' },
});
