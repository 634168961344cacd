import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { isMobileDevice } from '../../../constants';
import type { NumberKey } from '../../../models/tankelo_data';
import { sp } from '../../../theme/size_units';
import { fonts, radii } from '../../../theme/theme';
import { useAppTheme } from '../../../theme/use_app_theme';
import { numberFieldFrameProps } from '../../../theme/web_styles';
import { useTranslation } from '../../../translations/translation_scope';
import type { PluralKey, TextKey } from '../../../translations/translation_table';
import {
  applyDefaultValue,
  checkControllerValue,
  filterInput,
  suffixLabel,
} from '../calculator_input';
import { useCalculator } from '../calculator_state';
import { TextFieldSuffix } from './text_field_suffix';

interface NumberFieldProps {
  name: NumberKey;
  label: string;
  /** The unit's name, shown while the field is empty. */
  unitKey: TextKey;
  /** The unit's plural key for the field's number; none for a price. */
  unitPluralKey: PluralKey | undefined;
}

/**
 * A number field in its rounded frame with the unit text at its end. The frame follows the focus;
 * the text lives in the field inside it, so a keystroke redraws that field alone, and the
 * calculator follows the text for saving and Calculate.
 */
export const NumberField = memo(function NumberField(props: NumberFieldProps) {
  const theme = useAppTheme();
  const [focused, setFocused] = useState(false);
  return (
    <View
      {...numberFieldFrameProps(theme)}
      style={[
        styles.frame,
        {
          borderColor: focused ? theme.primary : theme.highlight,
          height: isMobileDevice() ? 54 : 64,
        },
      ]}
    >
      <FieldText {...props} focused={focused} onFocusChange={setFocused} />
    </View>
  );
});

interface FieldTextProps extends NumberFieldProps {
  focused: boolean;
  onFocusChange: (focused: boolean) => void;
}

const FieldText = memo(function FieldText({
  name,
  label,
  unitKey,
  unitPluralKey,
  focused,
  onFocusChange,
}: FieldTextProps) {
  const theme = useAppTheme();
  const { t, plural, languageCode } = useTranslation();
  const { initialText, textChanged, register } = useCalculator();
  const [text, setText] = useState(() => initialText(name));
  const mobile = isMobileDevice();
  const rtl = languageCode === 'ar';
  // Kept from draw to draw, so a keystroke does not hand the input a new style to resolve.
  const inputStyle = useMemo(
    () => [
      styles.input,
      {
        color: theme.icon,
        fontSize: mobile ? sp(18) : sp(13),
        // Digits run left to right; in Arabic the number still sits at the field's start.
        textAlign: rtl ? ('right' as const) : ('left' as const),
      },
    ],
    [theme, mobile, rtl],
  );

  useEffect(() => register(name, setText), [name, register]);

  const change = (next: string) => {
    if (next === text) return;
    setText(next);
    textChanged(name, next);
  };

  return (
    <>
      <TextInput
        accessibilityLabel={label}
        value={text}
        onChangeText={(proposed) => change(checkControllerValue(filterInput(text, proposed)))}
        onSubmitEditing={(event) => change(applyDefaultValue(event.nativeEvent.text, text))}
        onFocus={() => onFocusChange(true)}
        onBlur={() => onFocusChange(false)}
        keyboardType="decimal-pad"
        inputMode="decimal"
        returnKeyType="done"
        enterKeyHint="done"
        autoCorrect={false}
        cursorColor={theme.cursor}
        selectionColor={theme.selection}
        selectionHandleColor={theme.selectionHandle}
        style={inputStyle}
      />
      {(focused || text !== '') && (
        <TextFieldSuffix text={suffixLabel(text, unitKey, unitPluralKey, { t, plural })} />
      )}
    </>
  );
});

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: radii.field,
    paddingHorizontal: 12,
  },
  input: {
    flex: 1,
    minWidth: 40,
    height: '100%',
    fontFamily: fonts.montserratBold,
  },
});
