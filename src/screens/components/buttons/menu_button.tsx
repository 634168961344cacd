import { Pressable, StyleSheet } from 'react-native';

import MenuIcon from '../../../../assets/icons/menu.svg';
import { isMobileDevice } from '../../../constants';
import { w } from '../../../theme/size_units';
import { useAppTheme } from '../../../theme/use_app_theme';
import { useTranslation } from '../../../translations/translation_scope';

/** The calculator's menu control; it opens the drawer. */
export function MenuButton({ onTap }: { onTap: () => void }) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const size = isMobileDevice() ? w(5.1) : 21.4;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('menu')}
      onPress={onTap}
      style={styles.padding}
    >
      <MenuIcon width={size} height={size} fill={theme.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  padding: { paddingHorizontal: 14, paddingVertical: 8 },
});
