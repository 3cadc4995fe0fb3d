import { View } from 'react-native';

// Stands in for SVG components in unit tests.
export default function SvgMock(props: object) {
  return <View {...props} />;
}
