import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { isMobileDevice } from '../../../constants';
import { sp } from '../../../theme/size_units';
import { fontRoles, withOpacity } from '../../../theme/theme';
import { useAppTheme } from '../../../theme/use_app_theme';
import { useTranslation } from '../../../translations/translation_scope';
import { ShrinkingText } from '../../components/shrinking_text';

interface SettingsListTileProps {
  icon: ComponentType<SvgProps>;
  title: string;
  subtitle?: string;
  /** A long subtitle keeps its size and is only cut; a short one first shrinks. */
  isLongSubtitle?: boolean;
  onTap: () => void;
}

/** One settings row: icon, title and an optional subtitle; the whole row takes the tap. */
export function SettingsListTile({
  icon: Icon,
  title,
  subtitle,
  isLongSubtitle = false,
  onTap,
}: SettingsListTileProps) {
  const theme = useAppTheme();
  const { isRightToLeft } = useTranslation();
  const mobile = isMobileDevice();
  // The start of the line, also for texts such as "2" or "Google Play" on a mirrored page.
  const textAlign: TextStyle['textAlign'] = isRightToLeft ? 'right' : 'left';
  const iconSize = mobile ? sp(23) : sp(19);
  const subtitleSize = mobile ? sp(16.1) : sp(13.4);
  const subtitleStyle = [styles.subtitle, { color: withOpacity(theme.primary, 0.7), textAlign }];
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.row, { paddingVertical: mobile ? 0 : 8 }]}
    >
      <View aria-hidden>
        <Icon width={iconSize} height={iconSize} color={theme.icon} />
      </View>
      <View style={styles.texts}>
        <ShrinkingText
          fontSize={mobile ? sp(18.3) : sp(15.4)}
          minimumFontSize={12}
          style={[styles.title, { color: theme.primary, textAlign }]}
        >
          {title}
        </ShrinkingText>
        {subtitle !== undefined &&
          (isLongSubtitle ? (
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[subtitleStyle, { fontSize: subtitleSize }]}
            >
              {subtitle}
            </Text>
          ) : (
            <ShrinkingText
              fontSize={subtitleSize}
              minimumFontSize={12}
              ellipsizeMode="tail"
              style={subtitleStyle}
            >
              {subtitle}
            </ShrinkingText>
          ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48 },
  texts: { flex: 1, alignItems: 'flex-start' },
  title: {
    alignSelf: 'stretch',
    ...fontRoles.bold,
    letterSpacing: 0.5,
    fontVariant: ['tabular-nums'],
  },
  subtitle: {
    alignSelf: 'stretch',
    ...fontRoles.regular,
    letterSpacing: 0.5,
    fontVariant: ['tabular-nums'],
  },
});
