import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type TextProps } from 'react-native';

import { fonts } from '../../theme/theme';
import { useAppTheme } from '../../theme/use_app_theme';
import { useTranslation } from '../../translations/translation_scope';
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

// The web draws the heading as <h1>; Android reads the header role.
const levelOne = { 'aria-level': 1 } as TextProps;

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
            role="heading"
            {...levelOne}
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
  title: { flex: 1, fontFamily: fonts.bold, fontWeight: '700' },
  centred: { textAlign: 'center' },
  end: { width: 48 },
});
