import { StyleSheet } from 'react-native';

import { isMobileDevice } from '../../../constants';
import { sp } from '../../../theme/size_units';
import { fonts } from '../../../theme/theme';
import { useAppTheme } from '../../../theme/use_app_theme';
import { useTranslation } from '../../../translations/translation_scope';
import { ShrinkingText } from '../../components/shrinking_text';

/** The label above an input field. */
export function TextFieldLabel({ text }: { text: string }) {
  const theme = useAppTheme();
  const rtl = useTranslation().languageCode === 'ar';
  return (
    <ShrinkingText
      fontSize={isMobileDevice() ? sp(15) : sp(11)}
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
  label: { fontFamily: fonts.bold, paddingBottom: 4 },
});
