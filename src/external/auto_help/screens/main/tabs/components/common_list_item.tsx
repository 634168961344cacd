import { memo, useCallback } from 'react';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isMobileDevice } from '../../../../../../constants';
import { ShrinkingText } from '../../../../../../screens/components/shrinking_text';
import { minimumTextSize, spAtLeastPhone } from '../../../../../../theme/size_units';
import { fontRoles, type AppTheme } from '../../../../../../theme/theme';

/** A card's colours and sizes, worked out once per theme rather than per card. */
export interface CardLook {
  card: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  subtitle: StyleProp<TextStyle>;
  titleSize: number;
  subtitleSize: number;
}

const looks = new WeakMap<AppTheme, CardLook>();

// Styles made by StyleSheet rather than given inline: the web turns them into classes once,
// instead of merging every card's style objects again at each draw.
export function cardLook(theme: AppTheme): CardLook {
  let look = looks.get(theme);
  if (look === undefined) {
    const mobile = isMobileDevice();
    const themed = StyleSheet.create({
      card: { ...styles.card, height: listItemHeight(), backgroundColor: theme.surface },
      title: { ...styles.title, color: theme.primary },
      subtitle: { ...styles.subtitle, color: theme.primary },
    });
    look = {
      ...themed,
      titleSize: spAtLeastPhone(17, 12, mobile),
      subtitleSize: spAtLeastPhone(15, 10.5, mobile),
    };
    looks.set(theme, look);
  }
  return look;
}

interface CommonListItemProps {
  id: string;
  title: string;
  subtitle: string;
  look: CardLook;
  /** Kept the same from one draw to the next, so that a card whose texts stay is not drawn again. */
  onTap: (id: string) => void;
}

/** One card of a directory list: the name on one line, the address below on at most two. */
export const CommonListItem = memo(function CommonListItem({
  id,
  title,
  subtitle,
  look,
  onTap,
}: CommonListItemProps) {
  const onPress = useCallback(() => onTap(id), [onTap, id]);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={look.card}>
      <ShrinkingText fontSize={look.titleSize} minimumFontSize={12} sameBoxWidth style={look.title}>
        {title}
      </ShrinkingText>
      <ShrinkingText
        fontSize={look.subtitleSize}
        minimumFontSize={minimumTextSize}
        numberOfLines={2}
        sameBoxWidth
        style={look.subtitle}
      >
        {subtitle}
      </ShrinkingText>
    </Pressable>
  );
});

export const listItemGap = 10;

export function listItemHeight(): number {
  return isMobileDevice() ? 110 : 150;
}

const styles = {
  card: {
    justifyContent: 'center',
    borderRadius: 16,
    paddingHorizontal: 18,
    marginBottom: listItemGap,
  },
  title: { ...fontRoles.bold },
  subtitle: { ...fontRoles.regular, marginTop: 6 },
} as const;
