/*
 * Lays out one input from the props alone and holds no state. The field gets the keys of its unit
 * text, while the menu gets the choices and the current unit, and reports a choice through
 * `onUnitSelected`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NumberKey, UnitKey } from '../../../models/tankelo_data';
import type { PluralKey, TextKey } from '../../../translations/translation_table';
import { NumberField } from './number_field';
import { TextFieldLabel } from './text_field_label';
import { UnitsMenu } from './units_menu';

interface InputBlockProps {
  name: NumberKey;
  label: string;
  /** The unit menu's name: what it changes. */
  menuLabel: string;
  unitKey: TextKey;
  /**
   * Must be passed even when there is no plural form, as undefined.
   */
  unitPluralKey: PluralKey | undefined;
  /**
   * `memo` compares by reference, so a list built anew at each draw would redraw the block every
   * time.
   */
  menuKeys: readonly TextKey[];
  unitName: UnitKey;
  unit: string;
  /**
   * Gets the unit's name along with the chosen key, so one handler can serve different blocks.
   */
  onUnitSelected: (unitName: UnitKey, key: TextKey) => void;
  isConsumptionMenu: boolean;
}

/** A label above a number field, and the field's unit menu beside it. */
export const InputBlock = memo(function InputBlock(props: InputBlockProps) {
  return (
    <View>
      <TextFieldLabel text={props.label} />
      <View style={styles.row}>
        <NumberField
          name={props.name}
          label={props.label}
          unitKey={props.unitKey}
          unitPluralKey={props.unitPluralKey}
        />
        <UnitsMenu
          label={props.menuLabel}
          keys={props.menuKeys}
          current={props.unit}
          unitId={props.unitName}
          onSelected={props.onUnitSelected}
          isConsumptionMenu={props.isConsumptionMenu}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
