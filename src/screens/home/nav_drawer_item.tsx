import type { FC } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { isMobileDevice } from '../../constants';
import { sp } from '../../theme/size_units';
import { fontRoles, withOpacity } from '../../theme/theme';
import { useAppTheme } from '../../theme/use_app_theme';
import { useTranslation } from '../../translations/translation_scope';
import { ShrinkingText } from '../components/shrinking_text';

interface NavDrawerItemProps {
  icon: FC<SvgProps>;
  title: string;
  onTap: () => void;
  /** For a glyph that points along the line, which turns round in a right-to-left language. */
  mirrored?: boolean;
}

/** One row of the drawer: its icon in the accent, then its title; the whole row takes the tap. */
export function NavDrawerItem({ icon: Icon, title, onTap, mirrored = false }: NavDrawerItemProps) {
  const theme = useAppTheme();
  // The web keeps a left alignment in a right-to-left page, so the side follows the language.
  const textAlign = useTranslation().isRightToLeft ? 'right' : 'left';
  const mobile = isMobileDevice();
  const iconSize = mobile ? sp(20) : sp(14);
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityLabel={title}
      onPress={onTap}
      style={({ pressed }) => [
        styles.row,
        pressed && { backgroundColor: withOpacity(theme.highlight, 0.2) },
      ]}
    >
      <Icon
        width={iconSize}
        height={iconSize}
        fill={theme.icon}
        style={mirrored && styles.mirrored}
      />
      <View style={styles.title}>
        <ShrinkingText
          fontSize={mobile ? sp(17) : sp(12)}
          minimumFontSize={10}
          style={[styles.text, { color: withOpacity(theme.primary, 0.9), textAlign }]}
        >
          {title}
        </ShrinkingText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 18,
    minHeight: 48,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  title: { flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
  text: { ...fontRoles.bold },
});
