/*
 * Opens a dialog of check boxes, one per average unit, and resolves to the list of units to hide.
 * The dialog host supplies the close function, and whatever is passed to it becomes the answer. In
 * between, toggles go through updateLists into a working array, and a counter makes React draw the
 * result. The array holds the hidden units while the boxes show the displayed ones, so the two are
 * opposites.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import DropIcon from '../../../assets/icons/drop.svg';
import { isMobileDevice } from '../../constants';
import { fontRoles } from '../../theme/theme';
import { useAppTheme } from '../../theme/use_app_theme';
import { useTranslation } from '../../translations/translation_scope';
import { averageOptions } from '../../units/units';
import { updateLists } from './average_options_rules';
import { CheckBox } from './check_box';
import { DialogButtons } from './dialog_buttons';
import { DialogFrame } from './dialog_frame';
import type { DialogHost } from './dialog_host';
import { ShrinkingText } from './shrinking_text';
import { keyHandlerProps, passFocusOnProps } from './web_focus';

/** Edits the hidden units; answers the edited list after Save, nothing after Cancel or dismissal. */
export function showAverageOptionsDialog(
  host: DialogHost,
  disabledOptions: string[],
): Promise<string[] | undefined> {
  // An empty array is a real answer, meaning no unit is hidden. Callers must tell it from
  // undefined, which means nothing was saved, by comparing with undefined and not by length.
  return host.show<string[]>((close) => (
    <AverageOptionsDialog disabledOptions={disabledOptions} onClose={close} />
  ));
}

interface AverageOptionsDialogProps {
  disabledOptions: string[];
  onClose: (result?: string[]) => void;
}

function AverageOptionsDialog({ disabledOptions, onClose }: AverageOptionsDialogProps) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  // The working list is the caller's copy, edited in place; the state only counts the edits.
  const [working] = useState(disabledOptions);
  // The working array keeps its identity when edited, so setting it as state again would not cause
  // a render; a changed count does.
  const [, setEdits] = useState(0);
  // Shared by press and Space. Toggling a displayed unit appends it to the array and toggling a
  // hidden one removes it, so two toggles of a displayed unit restore the list.
  const toggle = (key: string) => {
    updateLists(working, key);
    setEdits((edits) => edits + 1);
  };
  // Cancel and dismissal both close without an argument. Save hands over a copy, so the answer is
  // separate from the array edited here.
  return (
    <DialogFrame
      icon={DropIcon}
      title={t('displayed_units')}
      contentHeight={isMobileDevice() ? 342 : 480}
      contentStyle={styles.content}
      onDismiss={() => onClose()}
      footer={<DialogButtons onCancel={() => onClose()} onSave={() => onClose([...working])} />}
    >
      {/* The browser would make the scrolling box a Tab stop of its own, with no name. */}
      <ScrollView focusable={false} {...passFocusOnProps()}>
        {averageOptions.map((key) => {
          // Inverted on purpose: a unit found in the working list is hidden, so its box is
          // unchecked.
          const checked = !working.includes(key);
          return (
            <Pressable
              key={key}
              accessibilityRole="checkbox"
              aria-checked={checked}
              accessibilityLabel={t(key)}
              onPress={() => toggle(key)}
              // The browser presses only buttons with Space; a check box scrolled the list.
              {...keyHandlerProps((pressed) => {
                // Only Space is acted on and reported as handled; other keys answer false and
                // change nothing.
                if (pressed !== ' ') return false;
                toggle(key);
                return true;
              })}
              style={styles.row}
            >
              <CheckBox checked={checked} />
              <ShrinkingText
                fontSize={17.4}
                minimumFontSize={12}
                style={[styles.label, { color: theme.primary }]}
              >
                {t(key)}
              </ShrinkingText>
            </Pressable>
          );
        })}
      </ScrollView>
    </DialogFrame>
  );
}

/**
 * Rows are at least 48 high as a touch target, and the label takes the width beside the box,
 * shrinking from 17.4 to no less than 12 for long translations.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    minHeight: 48,
    paddingHorizontal: 15,
  },
  label: { flex: 1, ...fontRoles.regular },
});
