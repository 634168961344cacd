/*
 * Draws the visible caption of a field and hides it from assistive tech, since the input carries
 * the same name as its accessibility label.
 */
import { StyleSheet } from 'react-native';

import { isMobileDevice } from '../../../constants';
import { readable, sp } from '../../../theme/size_units';
import { fontRoles } from '../../../theme/theme';
import { useAppTheme } from '../../../theme/use_app_theme';
import { useTranslation } from '../../../translations/translation_scope';
import { ShrinkingText } from '../../components/shrinking_text';

/** The label above an input field; the field carries it as its name, so it is read once. */
export function TextFieldLabel({ text }: { text: string }) {
  const theme = useAppTheme();
  // Left and right paddings do not swap by themselves, so the inset of 2 is moved by hand to the
  // side where the text starts: left normally, right in Arabic.
  const rtl = useTranslation().isRightToLeft;
  return (
    <ShrinkingText
      aria-hidden
      fontSize={readable(isMobileDevice() ? sp(15) : sp(11))}
      minimumFontSize={12}
      style={[
        styles.label,
        {
          color: theme.primary,
          paddingLeft: rtl ? 0 : 2,
          paddingRight: rtl ? 2 : 0,
        },
      ]}
    >
      {text}
    </ShrinkingText>
  );
}

const styles = StyleSheet.create({
  label: { ...fontRoles.bold, paddingBottom: 4 },
});
