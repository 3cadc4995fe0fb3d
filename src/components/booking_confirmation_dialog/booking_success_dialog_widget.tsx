import { SuccessCard } from '@/components/success_dialog/success_card';
import { MovraModel, useCreateModel } from '@/movra/model';

export class BookingSuccessDialogModel extends MovraModel {}

/** The booking confirmation: picture, thanks, and the way home. */
export function BookingSuccessDialogWidget({
  onGoToHome,
  height,
}: {
  onGoToHome: () => void | Promise<void>;
  /** The height of the box the caller gives the dialog; the card fills it. */
  height?: number;
}) {
  useCreateModel(BookingSuccessDialogModel, () => new BookingSuccessDialogModel(), 'component');
  return (
    <SuccessCard
      title="Your booking successfully"
      text="thank you for choose your service. go to home to continue your journey"
      action="Go to home"
      onAction={onGoToHome}
      testID="booking-success-dialog"
      actionTestID="go-to-home"
      height={height}
    />
  );
}
