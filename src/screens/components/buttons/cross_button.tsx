import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import CloseIcon from '../../../../assets/icons/close.svg';
import { useAppTheme } from '../../../theme/use_app_theme';
import { withOpacity } from '../../../theme/theme';
import { useTranslation } from '../../../translations/translation_scope';

/** Closes the current page, handing no result to the page below. */
export function CrossButton() {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('close')}
      onPress={() => navigation.goBack()}
      hitSlop={12}
    >
      <CloseIcon width={20} height={20} fill={withOpacity(theme.primary, 0.65)} />
    </Pressable>
  );
}
