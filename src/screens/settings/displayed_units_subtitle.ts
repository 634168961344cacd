import { capitalize } from '../../extensions/string_extension';
import type { TextKey } from '../../translations/translation_table';
import { averageOptions } from '../../units/units';

/** The displayed units joined in their fixed order, or the empty-list text when all are hidden. */
export function displayedUnitsSubtitle(
  disabledOptions: readonly string[],
  t: (key: TextKey) => string,
): string {
  if (disabledOptions.length === averageOptions.length) return t('list_is_empty');
  return capitalize(
    averageOptions
      .filter((key) => !disabledOptions.includes(key))
      .map(t)
      .join(', '),
  );
}
