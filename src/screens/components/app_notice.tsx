/*
 * Draws a message bar with a single action over the foot of its parent. It keeps no state and no
 * timer: the bar stays until the parent stops rendering it, usually in answer to onAction. The
 * colours are inverted against the page, with the theme's primary as background and its background
 * as text colour.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isMobileDevice } from '../../constants';
import { sp } from '../../theme/size_units';
import { fontRoles } from '../../theme/theme';
import { useAppTheme } from '../../theme/use_app_theme';

interface AppNoticeProps {
  text: string;
  actionLabel: string;
  onAction: () => void;
}

/**
 * A bar at the foot of the page that tells something without taking the focus: screen readers
 * announce it politely, and its one action closes or follows it.
 */
export function AppNotice({ text, actionLabel, onAction }: AppNoticeProps) {
  const theme = useAppTheme();
  const fontSize = isMobileDevice() ? sp(14) : sp(13);
  // The frame spans the full width but lets touches through; only the bar inside takes them, so
  // the page beside it stays usable.
  return (
    <View style={styles.frame} pointerEvents="box-none">
      <View
        accessibilityLiveRegion="polite"
        role="status"
        style={[styles.bar, { backgroundColor: theme.primary }]}
      >
        <Text style={[styles.text, { color: theme.background, fontSize }]}>{text}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={onAction}
          style={({ pressed }) => [styles.action, pressed && styles.pressed]}
        >
          <Text style={[styles.actionLabel, { color: theme.icon, fontSize }]}>{actionLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The frame is placed against its parent, so the notice belongs in a container as tall as the
 * page. With 16 of padding a 390 wide screen gives a bar of 358; an 800 wide one offers 768, and
 * the bar stops at 560 and is centred. The text wraps in the space the action leaves, and the
 * action keeps a touch target of at least 48 by 48.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', padding: 16 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 560,
    width: '100%',
    borderRadius: 8,
    paddingStart: 16,
    paddingEnd: 4,
    gap: 8,
  },
  text: { flex: 1, ...fontRoles.regular, paddingVertical: 12 },
  action: { minHeight: 48, minWidth: 48, paddingHorizontal: 12, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  actionLabel: { ...fontRoles.bold },
});
