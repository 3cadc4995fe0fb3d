/*
 * Renders the notifications page with its seed data, first for the number of entries and the line
 * limits of their texts, then for the list's roles, focus and order.
 */
import { screen, within } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';
import { renderScreen } from '@test/render_screen';
import { NotificationspageWidget } from './notificationspage_widget';

describe('notifications', () => {
  test('the five seed notifications show with their line limits', () => {
    const { appState } = renderScreen(<NotificationspageWidget />);
    expect(screen.getByTestId('notification-4')).toBeTruthy();
    // Index 4 is found and index 5 is not, which fixes the count at five.
    expect(screen.queryByTestId('notification-5')).toBeNull();
    // Without the fonts' metrics (phones) the limits stand, grown with the system's text size.
    const scale = PixelRatio.getFontScale();
    // The limit is rounded up to whole lines: at a text scale of 1.3, one line becomes two and the
    // subtitle's two become three.
    expect(screen.getByText('Promotions & offers').props.numberOfLines).toBe(Math.ceil(1 * scale));
    expect(screen.getByText('Booking confirmation')).toBeTruthy();
    expect(screen.getByText(appState.notificationList[0].subtittle).props.numberOfLines).toBe(
      Math.ceil(2 * scale),
    );
    expect(screen.getByText(appState.notificationList[0].time).props.numberOfLines).toBe(
      Math.ceil(1 * scale),
    );
  });

  test('the list is one named list that takes the focus, its entries in the stored order', () => {
    const { appState } = renderScreen(<NotificationspageWidget />);
    const list = screen.getByLabelText('Notifications');
    expect(list.props.role).toBe('list');
    expect(list.props.tabIndex).toBe(0);
    // Each title is looked for inside the item of the same index, so a sorted or reversed list
    // would fail.
    appState.notificationList.forEach((entry, i) => {
      const item = screen.getByTestId(`notification-${i}`);
      expect(item.props.role).toBe('listitem');
      expect(within(item).getByText(entry.tittle)).toBeTruthy();
    });
  });
});
