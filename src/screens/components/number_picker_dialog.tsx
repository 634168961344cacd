/*
 * Opens a modal number picker and hands the choice back as a promise. The dialog edits its own
 * copy of the starting number, and each way out goes through the one close callback that the host
 * supplies. Only Save passes that copy on.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import DotCircleIcon from '../../../assets/icons/dot_circle.svg';
import { isMobileDevice } from '../../constants';
import { DialogButtons } from './dialog_buttons';
import { DialogFrame } from './dialog_frame';
import type { DialogHost } from './dialog_host';
import { NumberPicker } from './number_picker';

/** Asks for a number from 0 to 10; answers it after Save, nothing after Cancel or dismissal. */
export function showNumberPickerDialog(
  host: DialogHost,
  title: string,
  value: number,
): Promise<number | undefined> {
  return host.show<number>((close) => (
    <NumberPickerDialog title={title} value={value} onClose={close} />
  ));
}

interface NumberPickerDialogProps {
  title: string;
  value: number;
  /**
   * Called with no argument for Cancel and dismissal. Since 0 is a valid pick, test the result
   * against undefined, not for truthiness.
   */
  onClose: (result?: number) => void;
}

function NumberPickerDialog({ title, value, onClose }: NumberPickerDialogProps) {
  // Seeded from the prop on first render only; a later change of `value` would not reset the pick.
  const [working, setWorking] = useState(value);
  // Keep the paired sizes in step: the content is at most three items wide, 3 × 100 = 300 on
  // mobile and 3 × 120 = 360 otherwise.
  const mobile = isMobileDevice();
  return (
    <DialogFrame
      icon={DotCircleIcon}
      title={title}
      contentHeight={mobile ? 78 : 94}
      maxContentWidth={mobile ? 300 : 360}
      contentStyle={styles.content}
      onDismiss={() => onClose()}
      footer={<DialogButtons onCancel={() => onClose()} onSave={() => onClose(working)} />}
    >
      <NumberPicker
        value={working}
        onChanged={setWorking}
        itemWidth={mobile ? 100 : 120}
        itemHeight={50}
        accessibilityLabel={title}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 10, alignItems: 'center', overflow: 'hidden' },
});
