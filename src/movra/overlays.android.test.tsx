import 'react-native-gesture-handler/jestSetup';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Pressable, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { MovraRouter, MovraRouterView, type MovraRoute } from './nav/router';
import {
  BehindDialogs,
  DialogHost,
  closeTopDialog,
  isDialogOpen,
  resetOverlays,
  showDialog,
} from './overlays';

// Android's own paths: the back button, as the system sends it (the device event BackHandler
// listens to), and TalkBack, which knows only `importantForAccessibility` (not iOS's modal mark).

const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress', {}));
// A page transition runs on its own timers; it ends within this.
const transitionEnds = () => act(() => new Promise((resolve) => setTimeout(resolve, 700)));

/**
 * The texts TalkBack can reach: none inside a view that hides its descendants (`aria-hidden` is
 * React Native's other spelling of it on Android).
 */
function reachableTexts(): string[] {
  const texts: string[] = [];
  const visit = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') return;
    const { importantForAccessibility, 'aria-hidden': ariaHidden } = node.props ?? {};
    if (importantForAccessibility === 'no-hide-descendants' || ariaHidden === true) return;
    if ((node.type as unknown) === 'Text') texts.push([node.props.children].flat().join(''));
    else node.children.forEach(visit);
  };
  visit(screen.UNSAFE_root);
  return texts;
}

const routes: MovraRoute[] = ['_initialize', 'CartScreen'].map((name) => ({
  name,
  path: name === '_initialize' ? '/' : `/${name}`,
  queryNames: [],
  asyncParameters: {},
  title: name,
  buildPage: function Page() {
    return (
      <Pressable accessibilityRole="button">
        <Text>{`${name} page`}</Text>
      </Pressable>
    );
  },
}));

function question(text: string) {
  return function Question() {
    return (
      <Pressable accessibilityRole="button">
        <Text>{text}</Text>
      </Pressable>
    );
  };
}

describe('dialogs on Android', () => {
  afterEach(() => {
    act(() => resetOverlays());
    jest.restoreAllMocks();
  });

  test('back closes the top dialog, then the one below, then goes back a page; TalkBack reaches only the top layer', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const router = new MovraRouter(routes, question('error'));
    render(
      <>
        <BehindDialogs>
          <MovraRouterView router={router} title="t" />
        </BehindDialogs>
        <DialogHost />
      </>,
    );
    await waitFor(() => expect(router.navigationRef.isReady()).toBe(true));
    const stack = () => router.navigationRef.getRootState()!.routes.map((r) => r.name);
    act(() => router.push('CartScreen'));
    await transitionEnds();
    await waitFor(() => expect(reachableTexts()).toEqual(['CartScreen page']));

    act(() => {
      void showDialog(question('First?'));
      void showDialog(question('Second?'));
    });
    expect(reachableTexts()).toEqual(['Second?']);
    pressBack();
    expect(reachableTexts()).toEqual(['First?']);
    pressBack();
    expect(isDialogOpen()).toBe(false);
    expect(reachableTexts()).toEqual(['CartScreen page']);
    expect(stack()).toEqual(['_initialize', 'CartScreen']);

    // A dialog that must be answered keeps the back button from the page below too.
    act(() => {
      void showDialog(question('Must answer'), { barrierDismissible: false });
    });
    pressBack();
    expect(reachableTexts()).toEqual(['Must answer']);
    expect(stack()).toEqual(['_initialize', 'CartScreen']);
    act(() => {
      closeTopDialog();
    });

    pressBack();
    await transitionEnds();
    await waitFor(() => expect(reachableTexts()).toEqual(['_initialize page']));
    expect(stack()).toEqual(['_initialize']);
    expect(exitApp).not.toHaveBeenCalled();
    // On the first page the system's own back action goes on: the app goes to the background.
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
