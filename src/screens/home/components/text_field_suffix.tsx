/*
 * Draws the unit text that shares a row with the input, kept to a single line.
 */
import { memo, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text } from 'react-native';

import { isMobileDevice } from '../../../constants';
import { readable, sp } from '../../../theme/size_units';
import { fontRoles, withOpacity } from '../../../theme/theme';
import { useAppTheme } from '../../../theme/use_app_theme';

/** The unit text at the end of an input field. */
export const TextFieldSuffix = memo(function TextFieldSuffix({
  id,
  ref,
  children,
}: {
  /**
   * Becomes the text's nativeID, by which the input can point to it as its description.
   */
  id: string;
  ref?: Ref<Text>;
  children: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <Text
      ref={ref}
      nativeID={id}
      numberOfLines={1}
      style={[
        styles.suffix,
        {
          color: withOpacity(theme.primary, 0.86),
          fontSize: readable(isMobileDevice() ? sp(13) : sp(10)),
        },
      ]}
    >
      {children}
    </Text>
  );
});

/**
 * Shrinking lets a long unit give up width and be cut at its end instead of running out of the
 * frame.
 */
const styles = StyleSheet.create({
  suffix: { ...fontRoles.regular, flexShrink: 1, paddingHorizontal: 6 },
});
