// The stack navigator draws its headers through this container. Every page of the app hides the
// stack's header (the router's screen options) and draws its own, so all the container renders is
// its empty box, and the library's header (title, back button, search bar, the `color` package)
// stays out of the bundle. Swapped in by metro.config.js, for the web only.
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { logDiagnostic } from '@/movra/log';

type Scene = { descriptor: { options: { headerMode?: string; headerShown?: boolean } } } | undefined;
type Props = { mode: 'float' | 'screen'; scenes: Scene[]; style?: StyleProp<ViewStyle> };

/** The library's rule: of the last two scenes (in screen mode only the last), one whose header is of this mode and shown. */
export function showsHeader({ mode, scenes }: Props): boolean {
  return scenes.slice(-2).some((scene, i, self) => {
    if (!scene || (mode === 'screen' && i !== self.length - 1)) return false;
    const { headerMode, headerShown = true } = scene.descriptor.options;
    return headerMode === mode && headerShown;
  });
}

export function HeaderContainer(props: Props) {
  if (showsHeader(props)) logDiagnostic('A page asks for the stack header, which the web build leaves out.');
  return <View pointerEvents="box-none" style={props.style} />;
}
