import { memo, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { isMobileDevice } from '../../../constants';
import { sp } from '../../../theme/size_units';
import { fonts, withOpacity } from '../../../theme/theme';
import { useAppTheme } from '../../../theme/use_app_theme';

/** The unit text at the end of an input field. */
export const TextFieldSuffix = memo(function TextFieldSuffix({
  children,
}: {
  children: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <Text
      numberOfLines={1}
      style={[
        styles.suffix,
        { color: withOpacity(theme.primary, 0.86), fontSize: isMobileDevice() ? sp(13) : sp(10) },
      ]}
    >
      {children}
    </Text>
  );
});

const styles = StyleSheet.create({
  suffix: { fontFamily: fonts.regular, flexShrink: 1, paddingHorizontal: 6 },
});
