import { screen } from '@testing-library/react-native';
import { renderScreen } from '@test/render_screen';
import { NotificationspageWidget } from './notificationspage_widget';

describe('notifications', () => {
  test('the five seed notifications show with their line limits', () => {
    const { appState } = renderScreen(<NotificationspageWidget />);
    expect(screen.getByTestId('notification-4')).toBeTruthy();
    expect(screen.queryByTestId('notification-5')).toBeNull();
    expect(screen.getByText('Promotions & offers').props.numberOfLines).toBe(1);
    expect(screen.getByText('Booking confirmation')).toBeTruthy();
    expect(screen.getByText(appState.notificationList[0].subtittle).props.numberOfLines).toBe(2);
    expect(screen.getByText(appState.notificationList[0].time).props.numberOfLines).toBe(1);
  });
});
