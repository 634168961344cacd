import { createContext, memo, useContext, useEffect, useState } from 'react';

import type { PluralKey, TextKey } from '../../../translations/translation_table';
import { useTranslation } from '../../../translations/translation_scope';
import { suffixLabel, takesSameUnitText } from '../calculator_input';
import type { FieldSetter } from '../calculator_state';
import { TextFieldSuffix } from './text_field_suffix';

interface LiveUnitSuffixProps {
  /** The nativeID the field is described by. */
  id: string;
  initial: string;
  /** Hands over the setter the field calls with each new text. */
  listen: (setter: FieldSetter) => () => void;
  focused: boolean;
  unitKey: TextKey;
  unitPluralKey: PluralKey | undefined;
}

/**
 * The field's unit text as it follows the typed number, drawn by `TextFieldSuffix`; shown while
 * the field has the focus or a number. It keeps the state a keystroke changes, so a new plural
 * form redraws this alone and not the field.
 */
export const LiveUnitSuffix = memo(function LiveUnitSuffix({
  id,
  initial,
  listen,
  focused,
  unitKey,
  unitPluralKey,
}: LiveUnitSuffixProps) {
  const { t, plural } = useTranslation();
  // The text kept stands for the field's text: a keystroke that keeps the unit text in every
  // language keeps it too and draws nothing.
  const [text, setText] = useState(initial);
  useEffect(
    () => listen((next) => setText((kept) => (takesSameUnitText(kept, next) ? kept : next))),
    [listen],
  );
  if (!focused && text.trim() === '') return null;
  return (
    <UnitTextContext.Provider value={suffixLabel(text, unitKey, unitPluralKey, { t, plural })}>
      <TextFieldSuffix id={id}>{unitText}</TextFieldSuffix>
    </UnitTextContext.Provider>
  );
});

// The unit text reaches its Text through a context, so a new plural form redraws this text alone
// and not the Text element around it.
const UnitTextContext = createContext('');

function UnitText() {
  return useContext(UnitTextContext);
}

const unitText = <UnitText />;
