import { memo, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';

import SettingsIcon from '../../../../assets/icons/settings.svg';
import { isMobileDevice } from '../../../constants';
import { radii } from '../../../theme/theme';
import { useAppTheme } from '../../../theme/use_app_theme';
import { useTranslation } from '../../../translations/translation_scope';
import type { TextKey } from '../../../translations/translation_table';
import { IconButton } from '../../components/buttons/icon_button';
import { focusInto, menuProps } from '../../components/web_focus';
import { UnitMenuEntry } from './unit_menu_entry';

interface UnitsMenuProps<UnitId extends string> {
  /** The gear's name: what the menu changes. */
  label: string;
  unitId: UnitId;
  keys: readonly TextKey[];
  current: string;
  onSelected: (unitId: UnitId, key: TextKey) => void;
  isConsumptionMenu: boolean;
}

/** The gear button beside a field and its pop-up list of units, the current one ticked. */
export const UnitsMenu = memo(function UnitsMenu<UnitId extends string>({
  label,
  unitId,
  keys,
  current,
  onSelected,
  isConsumptionMenu,
}: UnitsMenuProps<UnitId>) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const gearRef = useRef<View>(null);
  const wasOpen = useRef(false);
  const lift = isConsumptionMenu && isMobileDevice() ? 104 : 10;

  // The menu goes at once, before its own closing could hand the focus back: the gear takes it.
  useEffect(() => {
    if (wasOpen.current && !open) focusInto(gearRef.current);
    wasOpen.current = open;
  }, [open]);

  const gear = (
    <IconButton ref={gearRef} label={label} onPress={() => setOpen(true)}>
      <SettingsIcon width={24} height={24} fill={theme.icon} />
    </IconButton>
  );
  // Mounted only while open: a closed menu would pull focus to its anchor on the web,
  // scrolling the neighbouring tab into view.
  if (!open) return gear;
  return (
    <Menu
      visible
      onDismiss={() => setOpen(false)}
      overlayAccessibilityLabel={t('close_menu')}
      style={{ marginTop: -lift }}
      // The library derives each component's corners from one roundness; the menu's is set here.
      contentStyle={[styles.content, { backgroundColor: theme.menu }]}
      anchor={gear}
    >
      {/* The library draws the entries without a menu around them; assistive tech needs one. */}
      <View role="menu" {...menuProps(keys.indexOf(current as TextKey))}>
        {keys.map((key) => (
          <UnitMenuEntry
            key={key}
            text={t(key)}
            checked={key === current}
            onPress={() => {
              setOpen(false);
              onSelected(unitId, key);
            }}
          />
        ))}
      </View>
    </Menu>
  );
}) as <UnitId extends string>(props: UnitsMenuProps<UnitId>) => ReactElement;

const styles = StyleSheet.create({
  content: { borderRadius: radii.dialog },
});
