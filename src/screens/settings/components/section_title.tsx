import { StyleSheet } from 'react-native';

import { isMobileDevice } from '../../../constants';
import { sp } from '../../../theme/size_units';
import { fontRoles } from '../../../theme/theme';
import { useAppTheme } from '../../../theme/use_app_theme';
import { useTranslation } from '../../../translations/translation_scope';
import { headingProps } from '../../components/accessibility_props';
import { ShrinkingText } from '../../components/shrinking_text';

/** The accent heading over a group of rows. */
export function SectionTitle({ title, isFirst = false }: { title: string; isFirst?: boolean }) {
  const theme = useAppTheme();
  const { isRightToLeft } = useTranslation();
  return (
    <ShrinkingText
      {...headingProps(2)}
      fontSize={isMobileDevice() ? sp(20.2) : sp(18)}
      minimumFontSize={12}
      style={[
        styles.title,
        {
          color: theme.icon,
          paddingTop: isFirst ? 26 : 28,
          textAlign: isRightToLeft ? 'right' : 'left',
        },
      ]}
    >
      {title}
    </ShrinkingText>
  );
}

const styles = StyleSheet.create({
  title: { alignSelf: 'stretch', paddingBottom: 15, ...fontRoles.bold },
});
