import {
  memo,
  useCallback,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputSubmitEditingEvent,
  type TextStyle,
} from 'react-native';

import { isMobileDevice } from '../../../constants';
import type { NumberKey } from '../../../models/tankelo_data';
import { sp } from '../../../theme/size_units';
import { fontRoles, radii } from '../../../theme/theme';
import { useAppTheme } from '../../../theme/use_app_theme';
import { numberFieldFrameProps } from '../../../theme/web_styles';
import { useTranslation } from '../../../translations/translation_scope';
import type { PluralKey, TextKey } from '../../../translations/translation_table';
import { describedByProps } from '../../components/accessibility_props';
import { applyDefaultValue, checkControllerValue, filterInput } from '../calculator_input';
import { useCalculator } from '../calculator_state';
import {
  fieldShowsGivenText,
  listenToFieldText,
  selectOnceFocused,
  writeFieldText,
} from './field_input';
import { LiveUnitSuffix } from './live_unit_suffix';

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
  const { isRightToLeft } = useTranslation();
  const { initialText, textChanged, register } = useCalculator();
  const [initial] = useState(() => initialText(name));
  // The controlled field's text; the browser's field keeps its own and leaves this as it was.
  const [text, setText] = useState(initial);
  const textRef = useRef(initial);
  const [textListeners] = useState(() => new Set<() => void>());
  const listenSuffix = useCallback(
    (listener: () => void) => {
      textListeners.add(listener);
      return () => void textListeners.delete(listener);
    },
    [textListeners],
  );
  const currentText = useCallback(() => textRef.current, []);
  const input = useRef<TextInput>(null);
  // The unit text describes the field, so it is read with the field's name.
  const suffixId = useId();
  const mobile = isMobileDevice();
  const rtl = isRightToLeft;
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

  const show = useCallback(
    (next: string) => {
      textRef.current = next;
      writeFieldText(input.current, next);
      if (fieldShowsGivenText) setText(next);
      for (const listener of textListeners) listener();
    },
    [textListeners],
  );
  useEffect(() => register(name, show), [name, register, show]);

  const change = useCallback(
    (next: string) => {
      if (next === textRef.current) {
        writeFieldText(input.current, next);
        return;
      }
      show(next);
      textChanged(name, next);
    },
    [name, show, textChanged],
  );
  const onChangeText = useCallback(
    (proposed: string) => change(checkControllerValue(filterInput(textRef.current, proposed))),
    [change],
  );
  useEffect(() => listenToFieldText(input.current, onChangeText), [onChangeText]);
  const onSubmitEditing = useCallback(
    (event: TextInputSubmitEditingEvent) =>
      change(applyDefaultValue(event.nativeEvent.text, textRef.current)),
    [change],
  );
  const onFocus = useCallback(() => {
    onFocusChange(true);
    // A lone 0 is the field's empty value: selected, it gives way to what is typed wherever the
    // tap put the caret (in Arabic, where the number sits at the right, before the 0).
    if (textRef.current !== '0') return;
    selectOnceFocused(input.current, () => (textRef.current === '0' ? '0' : undefined));
  }, [onFocusChange]);
  const onBlur = useCallback(() => onFocusChange(false), [onFocusChange]);

  return (
    <>
      <FieldInput
        input={input}
        label={label}
        describedBy={suffixId}
        text={fieldShowsGivenText ? text : undefined}
        initial={initial}
        onChangeText={fieldShowsGivenText ? onChangeText : undefined}
        onSubmitEditing={onSubmitEditing}
        onFocus={onFocus}
        onBlur={onBlur}
        style={inputStyle}
      />
      <LiveUnitSuffix
        text={currentText}
        id={suffixId}
        listen={listenSuffix}
        focused={focused}
        unitKey={unitKey}
        unitPluralKey={unitPluralKey}
      />
    </>
  );
});

interface FieldInputProps {
  input: RefObject<TextInput | null>;
  label: string;
  /** The nativeID of the unit text. */
  describedBy: string;
  /** The text to show, for a controlled field; the browser's field keeps its own. */
  text: string | undefined;
  initial: string;
  /** For a controlled field; the browser's field reports its edits itself. */
  onChangeText: ((text: string) => void) | undefined;
  onSubmitEditing: (event: TextInputSubmitEditingEvent) => void;
  onFocus: () => void;
  onBlur: () => void;
  style: StyleProp<TextStyle>;
}

// Its props stay the same across an accepted keystroke in the browser, so it is not redrawn.
const FieldInput = memo(function FieldInput({ input, describedBy, ...props }: FieldInputProps) {
  const theme = useAppTheme();
  return (
    <TextInput
      ref={input}
      accessibilityLabel={props.label}
      {...describedByProps(describedBy)}
      {...(props.text === undefined ? { defaultValue: props.initial } : { value: props.text })}
      onChangeText={props.onChangeText}
      onSubmitEditing={props.onSubmitEditing}
      onFocus={props.onFocus}
      onBlur={props.onBlur}
      keyboardType="decimal-pad"
      inputMode="decimal"
      returnKeyType="done"
      enterKeyHint="done"
      autoCorrect={false}
      cursorColor={theme.cursor}
      selectionColor={theme.selection}
      selectionHandleColor={theme.selectionHandle}
      style={props.style}
    />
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
    ...fontRoles.montserratBold,
  },
});
