import Svg, { Path } from 'react-native-svg';

// The component library draws a few icons of its own (the check box marks) through the
// MaterialCommunityIcons font. The app draws its other icons as SVG, so the bundler maps that
// font package here: these few paths stand in for its 1.3 MB font and its glyph map.
const paths: Readonly<Record<string, string>> = {
  'checkbox-blank-outline':
    'M19,3H5C3.89,3 3,3.89 3,5V19A2,2 0 0,0 5,21H19A2,2 0 0,0 21,19V5C21,3.89 20.1,3 19,3M19,5V19H5V5H19Z',
  'checkbox-marked':
    'M10,17L5,12L6.41,10.58L10,14.17L17.59,6.58L19,8M19,3H5C3.89,3 3,3.89 3,5V19A2,2 0 0,0 5,21H19A2,2 0 0,0 21,19V5C21,3.89 20.1,3 19,3Z',
  'minus-box':
    'M17,13H7V11H17M19,3H5C3.89,3 3,3.89 3,5V19A2,2 0 0,0 5,21H19A2,2 0 0,0 21,19V5C21,3.89 20.1,3 19,3Z',
};

interface IconProps {
  name: string;
  size?: number;
  color?: string;
}

export default function MaterialCommunityIcons({ name, size = 24, color }: IconProps) {
  const path = paths[name];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      {path ? <Path d={path} fill={color} /> : null}
    </Svg>
  );
}
