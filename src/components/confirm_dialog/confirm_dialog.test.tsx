/*
 * Renders the three yes/no dialogs and checks how their two buttons look and, for two of them,
 * that a press reaches only its own callback. Each table row carries the button texts and a maker
 * taking the callbacks in one order, so one test body serves components whose props have different
 * names.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DeleteAccountDialogWidget } from '@/components/delete_account_dialog/delete_account_dialog_widget';
import { LogoutAlrtWidget } from '@/components/logout_dialog/logout_alrt_widget';
import { CamcleOrderDialogWidget } from '@/components/order_cancel_dialog/camcle_order_dialog_widget';
import { colors } from '@/movra/tokens';

/**
 * Row order matters: the press test below takes the first two rows by position, because the last
 * maker drops its way-back callback and leaves nothing to count.
 */
const dialogs = [
  [
    'log-out',
    'Cancel',
    'Log out',
    (back: () => void, go: () => void) => <LogoutAlrtWidget onCancel={back} onLogout={go} />,
  ],
  [
    'delete',
    'No',
    'Yes',
    (back: () => void, go: () => void) => <DeleteAccountDialogWidget onCancel={back} onDelete={go} />,
  ],
  [
    'cancel-order',
    'No',
    'Yes',
    (_back: () => void, go: () => void) => <CamcleOrderDialogWidget onCancelOrder={go} />,
  ],
] as const;

describe('the confirmation dialogs', () => {
  test.each(dialogs)(
    'the %s dialog: the way back outlined, the action filled, both with the standard inset of 24',
    (_name, backText, goText, make) => {
      render(make(jest.fn(), jest.fn()));
      const look = (text: string) => {
        const style = StyleSheet.flatten(screen.getByRole('button', { name: text }).props.style);
        return [style.backgroundColor, style.paddingHorizontal];
      };
      expect([look(backText), look(goText)]).toEqual([
        ['transparent', 24],
        [colors.primary, 24],
      ]);
    },
  );

  test.each(dialogs.slice(0, 2))(
    'the %s dialog runs the way back and the action it is given',
    async (_n, back, go, make) => {
      const onBack = jest.fn();
      const onGo = jest.fn();
      render(make(onBack, onGo));
      // The async act lets promise work started by the press settle before the counts are read.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: back })));
      expect([onBack.mock.calls.length, onGo.mock.calls.length]).toEqual([1, 0]);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: go })));
      // Counts add up over both presses: going from [1, 0] to [1, 1] shows the action did not run
      // the way back again.
      expect([onBack.mock.calls.length, onGo.mock.calls.length]).toEqual([1, 1]);
    },
  );
});
