import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { isMobileDevice } from '../../../constants';
import { useTranslation } from '../../../translations/translation_scope';
import { directoryButtonClearance, showsDirectoryButton } from './directory_button';

/** A tab's scrolling column, with the explicit side paddings swapped for Arabic. */
export function TabPage({ label, children }: { label: string; children: ReactNode }) {
  const { languageCode, isRightToLeft: rtl } = useTranslation();
  const [start, top, end] = isMobileDevice() ? [15, 10, 5] : [30, 20, 20];
  return (
    <ScrollView
      role="region"
      aria-label={label}
      keyboardShouldPersistTaps="handled"
      // The page ends above the round directory button, which then never lies over a control,
      // however far the page is scrolled.
      style={{ marginBottom: showsDirectoryButton(languageCode) ? directoryButtonClearance : 0 }}
      contentContainerStyle={{
        paddingLeft: rtl ? end : start,
        paddingTop: top,
        paddingRight: rtl ? start : end,
      }}
    >
      {children}
    </ScrollView>
  );
}
