import { StyleSheet, Text } from 'react-native';

import { isMobileDevice } from '../../../../../constants';
import { spAtLeastPhone } from '../../../../../theme/size_units';
import { fontRoles } from '../../../../../theme/theme';
import { useAppTheme } from '../../../../../theme/use_app_theme';

/** One centred fact of the details page, on as many lines as it needs: nothing is cut. */
export function InfoLabel({ text }: { text: string }) {
  const theme = useAppTheme();
  return (
    <Text
      style={[
        styles.label,
        { color: theme.primary, fontSize: spAtLeastPhone(16, 11, isMobileDevice()) },
      ]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { ...fontRoles.regular, textAlign: 'center', marginTop: 4 },
});
