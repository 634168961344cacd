/*
 * Shows a state and nothing more: it takes no press and is hidden from assistive tech, so the
 * role, checked state and tap have to come from whatever holds it.
 */
import { StyleSheet, View } from 'react-native';

import CheckIcon from '../../../assets/icons/check.svg';
import { useAppTheme } from '../../theme/use_app_theme';

/** The app's check box: accent border, accent fill with a dark mark when ticked. */
export function CheckBox({ checked }: { checked: boolean }) {
  const theme = useAppTheme();
  return (
    <View
      aria-hidden
      style={[
        styles.box,
        { borderColor: theme.icon, backgroundColor: checked ? theme.icon : 'transparent' },
      ]}
    >
      {checked && <CheckIcon width={14} height={14} color={theme.checkMark} />}
    </View>
  );
}

/**
 * The border of 2 on each side leaves 14 inside the 18 box, exactly the size of the mark.
 */
const styles = StyleSheet.create({
  box: {
    width: 18,
    height: 18,
    borderRadius: 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
