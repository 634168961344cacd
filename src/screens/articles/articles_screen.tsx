/*
 * Shows the articles for the current interface language as a scrolling list of cards under a page
 * header. The language code from the translation scope picks the list, so a language change
 * re-renders the screen with other articles. Pressing a card passes its address to the WebView
 * route, and nothing else about the article.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, StyleSheet } from 'react-native';

import { isMobileDevice } from '../../constants';
import { sp } from '../../theme/size_units';
import { useTranslation } from '../../translations/translation_scope';
import { PageFrame } from '../components/page_frame';
import { PageHeader } from '../components/page_header';
import type { RootStackParamList } from '../routes';
import { articlesFor } from './article_lists';
import { ListItem } from './components/list_item';

type Props = NativeStackScreenProps<RootStackParamList, 'Articles'>;

/**
 * Applied on both sides, so a list 390 wide leaves 390 - 2 * 18 = 354 for a card.
 */
const sideMargin = 18;

/** Six motoring articles in the interface language; a card opens its page in the app. */
export function ArticlesScreen({ navigation }: Props) {
  const { t, languageCode, isRightToLeft } = useTranslation();
  const articles = articlesFor(languageCode);
  // The header may shrink a long translated title down to 60% of this size.
  const titleSize = isMobileDevice() ? sp(20) : sp(15);
  return (
    <PageFrame>
      <PageHeader
        title={t('useful_content')}
        titleSize={titleSize}
        minimumTitleSize={titleSize * 0.6}
        titleAlign="start"
      />
      <FlatList
        data={articles}
        keyExtractor={(article) => article.articleUrl}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <ListItem
            articleInfo={item}
            rtl={isRightToLeft}
            onTap={() => navigation.navigate('WebView', { url: item.articleUrl })}
          />
        )}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: sideMargin, paddingTop: 8 },
});
