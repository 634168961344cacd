import { memo, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Menu } from 'react-native-paper';

import SettingsIcon from '../../../../assets/icons/settings.svg';
import { isMobileDevice } from '../../../constants';
import { fonts } from '../../../theme/theme';
import { useAppTheme } from '../../../theme/use_app_theme';
import { useTranslation } from '../../../translations/translation_scope';
import type { TextKey } from '../../../translations/translation_table';

interface UnitsMenuProps<UnitId extends string> {
  unitId: UnitId;
  keys: readonly TextKey[];
  current: string;
  onSelected: (unitId: UnitId, key: TextKey) => void;
  isConsumptionMenu: boolean;
}

/** The gear button beside a field and its pop-up list of units, the current one ticked. */
export const UnitsMenu = memo(function UnitsMenu<UnitId extends string>({
  unitId,
  keys,
  current,
  onSelected,
  isConsumptionMenu,
}: UnitsMenuProps<UnitId>) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const lift = isConsumptionMenu && isMobileDevice() ? 104 : 10;
  const gear = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('settings')}
      onPress={() => setOpen(true)}
      hitSlop={8}
      style={styles.gear}
    >
      <SettingsIcon width={24} height={24} fill={theme.icon} />
    </Pressable>
  );
  // Mounted only while open: a closed menu would pull focus to its anchor on the web,
  // scrolling the neighbouring tab into view.
  if (!open) return gear;
  return (
    <Menu
      visible
      onDismiss={() => setOpen(false)}
      style={{ marginTop: -lift }}
      contentStyle={{ backgroundColor: theme.menu }}
      anchor={gear}
    >
      {keys.map((key) => (
        <Menu.Item
          key={key}
          style={styles.entry}
          accessibilityState={{ selected: key === current }}
          onPress={() => {
            setOpen(false);
            onSelected(unitId, key);
          }}
          title={
            <Text numberOfLines={1} style={[styles.entryText, { color: theme.primary }]}>
              {t(key)}
              {key === current && <Text style={[styles.tick, { color: theme.icon }]}>{' ✓'}</Text>}
            </Text>
          }
        />
      ))}
    </Menu>
  );
}) as <UnitId extends string>(props: UnitsMenuProps<UnitId>) => ReactElement;

const styles = StyleSheet.create({
  gear: { padding: 8 },
  entry: { height: 48, maxWidth: 400 },
  entryText: { fontFamily: fonts.regular, fontSize: 16 },
  tick: { fontFamily: fonts.montserratBold },
});
