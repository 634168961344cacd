import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../theme/use_app_theme';
import { fonts } from '../../theme/theme';
import { useTranslation } from '../../translations/translation_scope';

export function HomeScreen() {
  const theme = useAppTheme();
  const { t } = useTranslation();
  return (
    <View style={[styles.page, { backgroundColor: theme.background }]}>
      <Text accessibilityRole="header" style={[styles.title, { color: theme.primary }]}>
        Tankelo
      </Text>
      <Text style={{ color: theme.primary, fontFamily: fonts.regular }}>
        {t('total')} · {t('average')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fonts.bold, fontSize: 24 },
});
