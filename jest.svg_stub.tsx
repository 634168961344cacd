import { View } from 'react-native';

// SVG files become components in the bundle; under Jest a plain view stands in for them.
export default function SvgStub(props: object) {
  return <View {...props} />;
}
