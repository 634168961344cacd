import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { isMobileDevice } from '../../../../../../constants';
import { ShrinkingText } from '../../../../../../screens/components/shrinking_text';
import { minimumTextSize, spAtLeastPhone } from '../../../../../../theme/size_units';
import { fontRoles } from '../../../../../../theme/theme';
import { useAppTheme } from '../../../../../../theme/use_app_theme';

interface CommonListItemProps {
  title: string;
  subtitle: string;
  onTap: () => void;
}

/** One card of a directory list: the name on one line, the address below on at most two. */
export const CommonListItem = memo(function CommonListItem({
  title,
  subtitle,
  onTap,
}: CommonListItemProps) {
  const theme = useAppTheme();
  const mobile = isMobileDevice();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.card, { height: listItemHeight(), backgroundColor: theme.surface }]}
    >
      <ShrinkingText
        fontSize={spAtLeastPhone(17, 12, mobile)}
        minimumFontSize={12}
        style={[styles.title, { color: theme.primary }]}
      >
        {title}
      </ShrinkingText>
      <ShrinkingText
        fontSize={spAtLeastPhone(15, 10.5, mobile)}
        minimumFontSize={minimumTextSize}
        numberOfLines={2}
        style={[styles.subtitle, { color: theme.primary }]}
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

const styles = StyleSheet.create({
  card: {
    justifyContent: 'center',
    borderRadius: 16,
    paddingHorizontal: 18,
    marginBottom: listItemGap,
  },
  title: { ...fontRoles.bold },
  subtitle: { ...fontRoles.regular, marginTop: 6 },
});
