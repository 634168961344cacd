import { StyleSheet, View } from 'react-native';

import PaletteIcon from '../../../assets/icons/palette_outline.svg';
import type { ThemeMode } from '../../helpers/shared_preferences_helper';
import { useTranslation } from '../../translations/translation_scope';
import { DialogEntry } from '../components/dialog_entry';
import { DialogFrame } from '../components/dialog_frame';

const modes: readonly ThemeMode[] = ['system', 'light', 'dark'];

/** The three theme modes; the current one is not marked. */
export function ThemeDialog({
  onChoose,
  onDismiss,
}: {
  onChoose: (mode: ThemeMode) => void;
  onDismiss: () => void;
}) {
  const { t } = useTranslation();
  return (
    <DialogFrame
      icon={PaletteIcon}
      title={t('theme')}
      contentHeight={158}
      contentStyle={styles.content}
      onDismiss={onDismiss}
    >
      <View>
        {modes.map((mode) => (
          <DialogEntry key={mode} text={t(mode)} onTap={() => onChoose(mode)} />
        ))}
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'center' },
});
