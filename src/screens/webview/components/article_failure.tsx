import { StyleSheet, Text, View } from 'react-native';

import { isMobileDevice } from '../../../constants';
import { sp } from '../../../theme/size_units';
import { fontRoles } from '../../../theme/theme';
import { useAppTheme } from '../../../theme/use_app_theme';
import { useTranslation } from '../../../translations/translation_scope';
import { OutlineButton } from '../../components/buttons/outline_button';

/** In place of an article that could not be loaded: a word in the interface language, a retry. */
export function ArticleFailure({ onRetry }: { onRetry: () => void }) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  return (
    <View style={[styles.page, { backgroundColor: theme.background }]}>
      <Text
        role="alert"
        style={[
          styles.text,
          { color: theme.primary, fontSize: isMobileDevice() ? sp(16) : sp(11) },
        ]}
      >
        {t('article_load_failed')}
      </Text>
      <View style={styles.button}>
        <OutlineButton text={t('article_try_again')} onPressed={onRetry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  text: { ...fontRoles.regular, textAlign: 'center' },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
