import { memo, useState, type ReactElement } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { isMobileDevice } from '../../../constants';
import { sp } from '../../../theme/size_units';
import { fonts, radii } from '../../../theme/theme';
import { useAppTheme } from '../../../theme/use_app_theme';
import type { TextKey } from '../../../translations/translation_table';
import { TextFieldLabel } from './text_field_label';
import { TextFieldSuffix } from './text_field_suffix';
import { UnitsMenu } from './units_menu';

interface InputBlockProps<Id extends string, UnitId extends string> {
  id: Id;
  label: string;
  text: string;
  onChangeText: (id: Id, text: string) => void;
  onSubmit: (id: Id, text: string) => void;
  suffix: string;
  menuKeys: readonly TextKey[];
  unitId: UnitId;
  unit: string;
  onUnitSelected: (unitId: UnitId, key: TextKey) => void;
  isConsumptionMenu: boolean;
}

/**
 * A label above a number field with its unit text, and the field's unit menu beside it. The
 * callbacks take the field's ids, so the screen can hand the same ones to every block and a
 * keystroke redraws only the block it changed.
 */
export const InputBlock = memo(function InputBlock<Id extends string, UnitId extends string>(
  props: InputBlockProps<Id, UnitId>,
) {
  const theme = useAppTheme();
  const [focused, setFocused] = useState(false);
  const mobile = isMobileDevice();
  return (
    <View>
      <TextFieldLabel text={props.label} />
      <View style={styles.row}>
        <View
          style={[
            styles.field,
            { borderColor: focused ? theme.primary : theme.highlight, height: mobile ? 54 : 64 },
          ]}
        >
          <TextInput
            accessibilityLabel={props.label}
            value={props.text}
            onChangeText={(text) => props.onChangeText(props.id, text)}
            onSubmitEditing={(event) => props.onSubmit(props.id, event.nativeEvent.text)}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            keyboardType="decimal-pad"
            inputMode="decimal"
            returnKeyType="done"
            enterKeyHint="done"
            autoCorrect={false}
            cursorColor={theme.cursor}
            selectionColor={theme.selection}
            selectionHandleColor={theme.selectionHandle}
            style={[styles.input, { color: theme.icon, fontSize: mobile ? sp(18) : sp(13) }]}
          />
          {(focused || props.text !== '') && <TextFieldSuffix text={props.suffix} />}
        </View>
        <UnitsMenu
          keys={props.menuKeys}
          current={props.unit}
          unitId={props.unitId}
          onSelected={props.onUnitSelected}
          isConsumptionMenu={props.isConsumptionMenu}
        />
      </View>
    </View>
  );
}) as <Id extends string, UnitId extends string>(
  props: InputBlockProps<Id, UnitId>,
) => ReactElement;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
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
    outlineWidth: 0,
  },
});
