import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isMobileDevice } from '../../../constants';
import { sp } from '../../../theme/size_units';
import { fontRoles, withOpacity } from '../../../theme/theme';
import { useAppTheme } from '../../../theme/use_app_theme';

interface GratitudeButtonProps {
  text: string;
  linkText: string;
  onTap: () => void;
}

// The two parts are separate boxes, so that the link alone gets a full touch target. A space at
// their join would sit at the wrong edge of a Latin link in a right-to-left line, or be dropped
// on the web, so it becomes a gap between the boxes.
const spaceWidth = 0.28;

/** One centred line: a plain lead-in, then the link; only the link reacts to a tap. */
export function GratitudeButton({ text, linkText, onTap }: GratitudeButtonProps) {
  const theme = useAppTheme();
  const fontSize = isMobileDevice() ? sp(15) : sp(12);
  const style = { fontSize, color: withOpacity(theme.primary, 0.76) };
  const spaced = /\s$/.test(text) || /^\s/.test(linkText);
  return (
    <View style={[styles.line, { columnGap: spaced ? fontSize * spaceWidth : 0 }]}>
      <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.lead, style]}>
        {text.trim()}
      </Text>
      <Pressable role="link" onPress={onTap} style={styles.link}>
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[style, styles.linkText, { color: theme.icon }]}
        >
          {linkText.trim()}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  lead: { flexShrink: 1, ...fontRoles.regular },
  link: { minHeight: 48, justifyContent: 'center', cursor: 'pointer' },
  linkText: { ...fontRoles.bold },
});
