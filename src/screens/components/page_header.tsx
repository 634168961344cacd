import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { fontRoles } from '../../theme/theme';
import { useAppTheme } from '../../theme/use_app_theme';
import { useTranslation } from '../../translations/translation_scope';
import { headingProps } from './accessibility_props';
import { NavbarIconButton } from './navbar_icon_button';
import { ShrinkingText } from './shrinking_text';

type PageHeaderProps = {
  /** The control at the start of the line; the back button unless given. */
  leading?: ReactNode;
} & (
  | {
      /** The page's name, its one level-1 heading. */
      title: string;
      titleSize: number;
      minimumTitleSize: number;
      /** Centred between the start control and the end space, or from the start of the line. */
      titleAlign: 'center' | 'start';
    }
  // A page whose name stands in its body shows the start control only.
  | {
      title?: undefined;
      titleSize?: undefined;
      minimumTitleSize?: undefined;
      titleAlign?: undefined;
    }
);

/** A page's top bar: the back button (or another start control), the title and an end space. */
export function PageHeader({ leading, ...title }: PageHeaderProps) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <View style={styles.bar}>
      {leading ?? <NavbarIconButton tooltip={t('back')} onPressed={() => navigation.goBack()} />}
      {title.title !== undefined && (
        <>
          <ShrinkingText
            {...headingProps(1)}
            fontSize={title.titleSize}
            minimumFontSize={title.minimumTitleSize}
            style={[
              styles.title,
              { color: theme.primary },
              title.titleAlign === 'center' && styles.centred,
            ]}
          >
            {title.title}
          </ShrinkingText>
          {/* As wide as the start control, so that a centred title sits in the middle. */}
          <View style={styles.end} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  title: { flex: 1, ...fontRoles.bold },
  centred: { textAlign: 'center' },
  end: { width: 48 },
});
