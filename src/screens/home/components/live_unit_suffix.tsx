import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import type { Text } from 'react-native';

import type { PluralKey, TextKey } from '../../../translations/translation_table';
import { useTranslation } from '../../../translations/translation_scope';
import { suffixLabel } from '../calculator_input';
import { writeShownText, writesShownText } from './field_input';
import { TextFieldSuffix } from './text_field_suffix';

interface LiveUnitSuffixProps {
  /** The nativeID the field is described by. */
  id: string;
  /** The field's current text. */
  text: () => string;
  /** Calls the given listener after each change of the field's text; answers how to stop. */
  listen: (listener: () => void) => () => void;
  focused: boolean;
  unitKey: TextKey;
  unitPluralKey: PluralKey | undefined;
}

/**
 * The field's unit text as it follows the typed number, drawn by `TextFieldSuffix`; shown while
 * the field has the focus or a number. It follows the field's text by itself, and only what it
 * shows decides a redraw: a keystroke that keeps the unit text (12 to 125) draws nothing, one that
 * changes it (1 to 12) draws this alone and not the field, or in the browser writes the new text
 * into its element without a redraw.
 */
export const LiveUnitSuffix = memo(function LiveUnitSuffix({
  id,
  text,
  listen,
  focused,
  unitKey,
  unitPluralKey,
}: LiveUnitSuffixProps) {
  const { t, plural } = useTranslation();
  const node = useRef<Text>(null);
  const current = useCallback(
    () => suffixLabel(text(), unitKey, unitPluralKey, { t, plural }),
    [text, unitKey, unitPluralKey, t, plural],
  );
  // Where the unit text can be written into its element, a keystroke does that; elsewhere a new
  // unit text redraws this.
  const label = useSyncExternalStore(writesShownText ? neverChanges : listen, current);
  useEffect(
    () => (writesShownText ? listen(() => writeShownText(node.current, current())) : undefined),
    [listen, current],
  );
  // A redraw leaves the element with the text it worked out, whatever a keystroke wrote before.
  useLayoutEffect(() => writeShownText(node.current, label));
  // While the field has the focus the unit text stands, so emptying it redraws nothing then.
  const hidden = useSyncExternalStore(
    listen,
    useCallback(() => !focused && text().trim() === '', [focused, text]),
  );
  if (hidden) return null;
  return (
    <UnitTextContext.Provider value={label}>
      <TextFieldSuffix id={id} ref={node}>
        {unitText}
      </TextFieldSuffix>
    </UnitTextContext.Provider>
  );
});

const neverChanges = () => () => undefined;

// The unit text reaches its Text through a context, so a new plural form redraws this text alone
// and not the Text element around it.
const UnitTextContext = createContext('');

function UnitText() {
  return useContext(UnitTextContext);
}

const unitText = <UnitText />;
