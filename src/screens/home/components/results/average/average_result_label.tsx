/*
 * Puts the heading over the efficiency figures, adding the colon and space itself, so callers pass
 * the bare words.
 */
import { StyleSheet } from 'react-native';

import { isMobileDevice } from '../../../../../constants';
import { sp } from '../../../../../theme/size_units';
import { fontRoles } from '../../../../../theme/theme';
import { useAppTheme } from '../../../../../theme/use_app_theme';
import { headingProps } from '../../../../components/accessibility_props';
import { ShrinkingText } from '../../../../components/shrinking_text';

/** The heading of the Efficiency result. */
export function AverageResultLabel({ text }: { text: string }) {
  const theme = useAppTheme();
  // Starts at the same size as the figure lines under it, but stops shrinking at 12 where they may
  // go down to 8.
  const fontSize = isMobileDevice() ? sp(17) : sp(12.5);
  return (
    <ShrinkingText
      {...headingProps(2)}
      fontSize={fontSize}
      minimumFontSize={12}
      style={[styles.label, { color: theme.primary }]}
    >
      {`${text}: `}
    </ShrinkingText>
  );
}

const styles = StyleSheet.create({
  label: { ...fontRoles.regular },
});
