import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderScreen } from '../../test/render_screen';

let mounts = 0;
jest.mock('../pages/homepages/home_page/home_page_widget', () => {
  const { useEffect, useState } = jest.requireActual('react');
  const { Text: T, Pressable } = jest.requireActual('react-native');
  return {
    HomePageWidget: () => {
      const [n, setN] = useState(0);
      useEffect(() => {
        mounts++;
      }, []);
      return (
        <Pressable onPress={() => setN(n + 1)} testID="home-count">
          <T>{`home ${n}`}</T>
        </Pressable>
      );
    },
  };
});
jest.mock('../pages/map_screens/map_page/map_page_widget', () => ({ MapPageWidget: () => <Text>map body</Text> }));

// Imported after the mocks so the shell picks them up.
import { NavBarPage } from './nav_bar_page';

describe('NavBarPage', () => {
  test('selects its initial tab and shows that tab screen', () => {
    renderScreen(<NavBarPage initialPage="Map_page" />);
    expect(screen.getByText('map body')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Map' }).props.accessibilityState.selected).toBe(true);
    expect(screen.getByRole('tab', { name: 'Home' }).props.accessibilityState.selected).toBe(false);
  });

  test('switching tabs discards the previous screen; tapping the selected tab keeps it', () => {
    mounts = 0;
    renderScreen(<NavBarPage />);
    fireEvent.press(screen.getByTestId('home-count'));
    expect(screen.getByText('home 1')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(screen.getByText('home 1')).toBeTruthy();
    expect(mounts).toBe(1);
    fireEvent.press(screen.getByRole('tab', { name: 'Map' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(screen.getByText('home 0')).toBeTruthy();
    expect(mounts).toBe(2);
  });
});
