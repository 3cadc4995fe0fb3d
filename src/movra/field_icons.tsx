// The fields' small icons, drawn by the app (no icon font ships for them): the phone field's
// chevron, the password eye, the check box's tick and the search fields' magnifier. Drawn as strokes on a 24 grid, in one colour.
import { View } from 'react-native';
import { Circle, Path, Svg } from '@/movra/drawing';

interface IconProps {
  size: number;
  color: string;
  testID?: string;
}

function Icon({ size, color, testID, children }: IconProps & { children: React.ReactNode }) {
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      {/* A drawing says nothing: the control around it carries the name. */}
      <Svg
        aria-hidden
        width={size}
        height={size}
        viewBox="0 0 24 24"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {children}
      </Svg>
    </View>
  );
}

export function ChevronDownIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M5 9l7 7 7-7" strokeWidth={2.6} />
    </Icon>
  );
}

export function CheckIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Path d="M4.5 12.5l5 5 10-11" strokeWidth={2.6} />
    </Icon>
  );
}

/** An open eye while the text is shown, the eye struck through while it is hidden. */
export function EyeIcon({ open, ...props }: IconProps & { open: boolean }) {
  return (
    <Icon {...props}>
      <Path
        d="M2 12c2.4-4.4 6-6.6 10-6.6s7.6 2.2 10 6.6c-2.4 4.4-6 6.6-10 6.6S4.4 16.4 2 12z"
        strokeWidth={1.6}
      />
      <Circle cx={12} cy={12} r={3.2} strokeWidth={1.6} />
      {open ? null : <Path d="M4 3.5l16 17" strokeWidth={1.6} />}
    </Icon>
  );
}

/** The search fields' magnifier: a ring and a square-ended handle. */
export function MagnifierIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <Circle cx={10.5} cy={10.5} r={6.5} strokeWidth={2.4} />
      <Path d="M15.5 15.5L21 21" strokeWidth={2.8} strokeLinecap="square" />
    </Icon>
  );
}
