import { Pressable, StyleSheet, Text } from 'react-native';

import { isMobileDevice } from '../../constants';
import { sp } from '../../theme/size_units';
import { fonts } from '../../theme/theme';
import { useAppTheme } from '../../theme/use_app_theme';

interface NavDrawerItemProps {
  title: string;
  onTap: () => void;
}

/** One row of the drawer. */
export function NavDrawerItem({ title, onTap }: NavDrawerItemProps) {
  const theme = useAppTheme();
  return (
    <Pressable accessibilityRole="menuitem" onPress={onTap} style={styles.row}>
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
  row: { paddingHorizontal: 24, paddingVertical: 14 },
  title: { fontFamily: fonts.bold },
});
