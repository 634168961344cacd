/*
 * Wires the close icon to the navigator found in context, so it must be rendered inside a
 * navigator's screen. The picture is only 20 wide; IconButton supplies the larger hit area and
 * uses the translated label as accessible name and tooltip.
 */
import { useNavigation } from '@react-navigation/native';

import CloseIcon from '../../../../assets/icons/close.svg';
import { useAppTheme } from '../../../theme/use_app_theme';
import { withOpacity } from '../../../theme/theme';
import { useTranslation } from '../../../translations/translation_scope';
import { IconButton } from './icon_button';

/** Closes the current page, handing no result to the page below. */
export function CrossButton() {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <IconButton label={t('close')} onPress={() => navigation.goBack()}>
      <CloseIcon width={20} height={20} fill={withOpacity(theme.primary, 0.65)} />
    </IconButton>
  );
}
