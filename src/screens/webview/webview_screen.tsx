import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import CloseIcon from '../../../assets/icons/close.svg';
import { WebView } from '../../platform/web_view';
import { closeButtonColors } from '../../theme/theme';
import { useAppTheme } from '../../theme/use_app_theme';
import { useTranslation } from '../../translations/translation_scope';
import { articleTitleAt } from '../articles/article_lists';
import { PageFrame } from '../components/page_frame';
import type { RootStackParamList } from '../routes';
import { ArticleFailure } from './components/article_failure';
import { isAllowedAddress } from './navigation_policy';

type Props = NativeStackScreenProps<RootStackParamList, 'WebView'>;

const circleRadius = 18;
const crossSize = 26;
const sideOffset = 23;
// Widens the 36 circle to a 48 target.
const touchSlop = 6;

/**
 * An article's page, free to move only among the allowed sites. The close button and the system
 * back action close the screen rather than step back through the pages seen in it.
 */
export function WebViewScreen({ navigation, route }: Props) {
  const theme = useAppTheme();
  const { t, isRightToLeft } = useTranslation();
  return (
    <PageFrame>
      <View style={styles.page}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={() => navigation.goBack()}
          hitSlop={touchSlop}
          style={[styles.close, isRightToLeft ? styles.right : styles.left]}
        >
          <CloseIcon width={crossSize} height={crossSize} fill={closeButtonColors.cross} />
        </Pressable>
        <WebView
          url={route.params.url}
          label={articleTitleAt(route.params.url) ?? t('useful_content')}
          backgroundColor={theme.background}
          isAllowed={isAllowedAddress}
          renderFailure={renderFailure}
        />
      </View>
    </PageFrame>
  );
}

const renderFailure = (retry: () => void) => <ArticleFailure onRetry={retry} />;

const styles = StyleSheet.create({
  page: { flex: 1 },
  close: {
    position: 'absolute',
    // First in the focus order, drawn over the page.
    zIndex: 1,
    top: 11,
    width: circleRadius * 2,
    height: circleRadius * 2,
    borderRadius: circleRadius,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: closeButtonColors.circle,
  },
  // Sides named outright: the web does not mirror an absolute start offset.
  left: { left: sideOffset },
  right: { right: sideOffset },
});
