import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { isMobileDevice } from '../../constants';
import { sp } from '../../theme/size_units';
import { fonts } from '../../theme/theme';
import { useAppTheme } from '../../theme/use_app_theme';

interface NavDrawerItemProps {
  icon?: ComponentType<SvgProps>;
  title: string;
  onTap: () => void;
}

/** One row of the drawer. */
export function NavDrawerItem({ icon: Icon, title, onTap }: NavDrawerItemProps) {
  const theme = useAppTheme();
  const iconSize = isMobileDevice() ? sp(20) : sp(15);
  return (
    <Pressable accessibilityRole="menuitem" onPress={onTap} style={styles.row}>
      {Icon && <Icon width={iconSize} height={iconSize} fill={theme.icon} />}
      <Text
        numberOfLines={1}
        style={[
          styles.title,
          { color: theme.primary, fontSize: isMobileDevice() ? sp(17) : sp(12) },
        ]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 24,
    paddingVertical: 14,
  },
  title: { fontFamily: fonts.bold },
});
