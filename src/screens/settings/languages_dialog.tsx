import { ScrollView, StyleSheet } from 'react-native';

import GlobeIcon from '../../../assets/icons/globe.svg';
import { isMobileDevice } from '../../constants';
import { getLanguageFullString } from '../../translations/language_names';
import { supportedLocales, type SupportedLocale } from '../../translations/supported_locales';
import { useTranslation } from '../../translations/translation_scope';
import { DialogEntry } from '../components/dialog_entry';
import { DialogFrame } from '../components/dialog_frame';
import { passFocusOnProps } from '../components/web_focus';

/** The twenty languages, each named in the current language and in its own. */
export function LanguagesDialog({
  onChoose,
  onDismiss,
}: {
  onChoose: (locale: SupportedLocale) => void;
  onDismiss: () => void;
}) {
  const { t } = useTranslation();
  return (
    <DialogFrame
      icon={GlobeIcon}
      title={t('language')}
      contentHeight={isMobileDevice() ? 428 : 580}
      onDismiss={onDismiss}
    >
      <ScrollView
        // The browser would make the scrolling box a Tab stop of its own, with no name.
        focusable={false}
        {...passFocusOnProps()}
        contentContainerStyle={styles.list}
      >
        {supportedLocales.map((locale) => (
          <DialogEntry
            key={locale.tableName}
            text={getLanguageFullString(locale, t)}
            onTap={() => onChoose(locale)}
          />
        ))}
      </ScrollView>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 8, paddingBottom: 12 },
});
