/*
 * Lays out two pressables that share a font size and differ in fill, label colour and weight. Each
 * only calls its handler; closing the dialog and keeping or dropping the edited copy is left to
 * the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isMobileDevice } from '../../constants';
import { sp } from '../../theme/size_units';
import { fontRoles, radii, withOpacity } from '../../theme/theme';
import { useAppTheme } from '../../theme/use_app_theme';
import { useTranslation } from '../../translations/translation_scope';

/**
 * Rendered after the text in both buttons, so a press darkens the label along with the fill.
 */
const pressedOverlay = 'rgba(0, 0, 0, 0.12)';

/** Cancel, then Save, at the foot of the dialogs that work on a copy. */
export function DialogButtons({ onCancel, onSave }: { onCancel: () => void; onSave: () => void }) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  // The tablet's figure is logical pixels, not scaled points.
  const fontSize = isMobileDevice() ? sp(17) : 18;
  // Each visible label is padded with spaces, so the accessible name is given separately without
  // them. The outer pressable is at least 48 high while the coloured shape inside may be 40, which
  // makes the touch target taller than the button looks.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('cancel')}
        onPress={onCancel}
        style={styles.button}
      >
        {({ pressed }) => (
          <View style={[styles.shape, { backgroundColor: withOpacity(theme.highlight, 0.15) }]}>
            <Text numberOfLines={1} style={[styles.label, { color: theme.primary, fontSize }]}>
              {` ${t('cancel')} `}
            </Text>
            {pressed && <View style={styles.overlay} />}
          </View>
        )}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('save')}
        onPress={onSave}
        style={styles.button}
      >
        {({ pressed }) => (
          <View style={[styles.shape, { backgroundColor: theme.icon }]}>
            <Text
              numberOfLines={1}
              style={[styles.label, styles.save, { color: theme.onAccent, fontSize }]}
            >
              {`  ${t('save')}  `}
            </Text>
            {pressed && <View style={styles.overlay} />}
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The shape clips its children, so the overlay needs no corner radius of its own. In the Save
 * label the bold role comes after the regular one and overrides it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 10,
    paddingVertical: 8,
    gap: 8,
  },
  button: { minHeight: 48, justifyContent: 'center' },
  shape: {
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: radii.wideButton,
    overflow: 'hidden',
  },
  label: { ...fontRoles.regular },
  save: { ...fontRoles.bold },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: pressedOverlay },
});
