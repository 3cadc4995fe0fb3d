import { screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';
import { renderScreen } from '@test/render_screen';
import { NotificationspageWidget } from './notificationspage_widget';

describe('notifications', () => {
  test('the five seed notifications show with their line limits', () => {
    const { appState } = renderScreen(<NotificationspageWidget />);
    expect(screen.getByTestId('notification-4')).toBeTruthy();
    expect(screen.queryByTestId('notification-5')).toBeNull();
    // Without the fonts' metrics (phones) the limits stand, grown with the system's text size.
    const scale = PixelRatio.getFontScale();
    expect(screen.getByText('Promotions & offers').props.numberOfLines).toBe(Math.ceil(1 * scale));
    expect(screen.getByText('Booking confirmation')).toBeTruthy();
    expect(screen.getByText(appState.notificationList[0].subtittle).props.numberOfLines).toBe(
      Math.ceil(2 * scale),
    );
    expect(screen.getByText(appState.notificationList[0].time).props.numberOfLines).toBe(
      Math.ceil(1 * scale),
    );
  });
});
