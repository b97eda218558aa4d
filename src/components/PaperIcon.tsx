import type { StyleProp, TextStyle } from 'react-native';

import { Icon } from './Icon';

type KitIconProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  allowFontScaling?: boolean;
};

/** The UI kit's glyphs (checkbox marks), drawn through the app's Icon from the same family. */
export default function PaperIcon({
  name,
  size,
  color,
  style,
  testID,
  allowFontScaling,
}: KitIconProps) {
  return (
    <Icon
      type="MaterialCommunityIcons"
      name={name}
      size={size}
      color={color}
      style={style}
      testID={testID}
      allowFontScaling={allowFontScaling}
    />
  );
}
