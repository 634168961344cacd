import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { isMobileDevice } from '../../../constants';
import { useTranslation } from '../../../translations/translation_scope';

/** A tab's scrolling column, with the explicit side paddings swapped for Arabic. */
export function TabPage({ label, children }: { label: string; children: ReactNode }) {
  const rtl = useTranslation().languageCode === 'ar';
  const [start, top, end] = isMobileDevice() ? [15, 10, 5] : [30, 20, 20];
  return (
    <ScrollView
      role="region"
      aria-label={label}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[
        styles.column,
        { paddingLeft: rtl ? end : start, paddingTop: top, paddingRight: rtl ? start : end },
      ]}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: 0 },
});
