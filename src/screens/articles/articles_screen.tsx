import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isMobileDevice } from '../../constants';
import { sp } from '../../theme/size_units';
import { fontRoles } from '../../theme/theme';
import { useAppTheme } from '../../theme/use_app_theme';
import { useTranslation } from '../../translations/translation_scope';
import { AnnotatedRegionWrapper } from '../components/annotated_region_wrapper';
import { NavbarIconButton } from '../components/navbar_icon_button';
import { ShrinkingText } from '../components/shrinking_text';
import type { RootStackParamList } from '../routes';
import { articlesFor } from './article_lists';
import { ListItem } from './components/list_item';

type Props = NativeStackScreenProps<RootStackParamList, 'Articles'>;

const sideMargin = 18;

/** Six motoring articles in the interface language; a card opens its page in the app. */
export function ArticlesScreen({ navigation }: Props) {
  const theme = useAppTheme();
  const { t, languageCode } = useTranslation();
  const articles = articlesFor(languageCode);
  const titleSize = isMobileDevice() ? sp(20) : sp(15);
  return (
    <AnnotatedRegionWrapper>
      <SafeAreaView role="main" style={[styles.page, { backgroundColor: theme.background }]}>
        <View style={styles.header}>
          <NavbarIconButton tooltip={t('back')} onPressed={() => navigation.goBack()} />
          <ShrinkingText
            accessibilityRole="header"
            fontSize={titleSize}
            minimumFontSize={titleSize * 0.6}
            style={[styles.title, { color: theme.primary }]}
          >
            {t('useful_content')}
          </ShrinkingText>
        </View>
        <FlatList
          data={articles}
          keyExtractor={(article) => article.articleUrl}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <ListItem
              articleInfo={item}
              rtl={languageCode === 'ar'}
              onTap={() => navigation.navigate('WebView', { url: item.articleUrl })}
            />
          )}
        />
      </SafeAreaView>
    </AnnotatedRegionWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingEnd: sideMargin },
  title: { flex: 1, ...fontRoles.bold },
  list: { paddingHorizontal: sideMargin, paddingTop: 8 },
});
