/*
 * Holds the article lists for English, Russian and Chinese and answers two lookups over them. The
 * articles screen takes a whole list by language code, while articleTitleAt searches all three by
 * address. The lists are constants, so repeated calls for one language return the same array.
 * Their topics stand in the same order, from fuel consumption to choosing a car, so a change of
 * language keeps each topic in its place.
 */
import { articleInfo, type ArticleInfo } from '../../models/article_info';

/**
 * Each entry gives the title, the picture's file name and the last part of the article's address.
 * That last part must stay unique, because the screen uses articleUrl as the list key and
 * articleTitleAt finds an article by it. This list also serves every language without one of its
 * own.
 */
const _enArticles: readonly ArticleInfo[] = [
  articleInfo(
    'How to Reduce Fuel Consumption: Tips and Strategies',
    'b6a221ec-8fe1-402c-bba4-d2bba8ffdbdf.webp',
    'how-to-reduce-fuel-consumption-tips-and-strategies-66',
  ),
  articleInfo(
    'Maintaining Your Car to Keep it Running Smoothly',
    '603c70fe-c28a-403f-8714-971f25f23d2b.webp',
    'how-to-maintain-your-car-to-keep-it-running-smoothly-68',
  ),
  articleInfo(
    'How to Save Money on Car Insurance: A Guide to Lowering Your Premiums',
    '90523055-0674-4f65-ac5e-2ac9049965e0.webp',
    'how-to-save-money-on-car-insurance-a-guide-to-lowering-your-premiums-70',
  ),
  articleInfo(
    'The Ultimate Guide to Buying a Used Car: Tips, Tricks, and Red Flags',
    'bec65b08-aa83-4f8a-b225-1409fab45070.webp',
    'the-ultimate-guide-to-buying-a-used-car-tips-tricks-and-red-flags-to-avoid-72',
  ),
  articleInfo(
    "A Beginner's Guide to Engine Types and Terminology",
    '1c624176-3d95-4195-8eec-eaf2e1335ee9.webp',
    'understanding-car-engines-a-beginners-guide-to-engine-types-and-terminology-74',
  ),
  articleInfo(
    'How to Choose the Right Car for Your Lifestyle',
    'f648b8fc-4348-4e3c-80da-4c3aa17235c3.webp',
    'how-to-choose-the-right-car-for-your-lifestyle-a-comprehensive-guide-to-car-types-and-features-76',
  ),
];

/**
 * The pictures and addresses differ from the English ones, so an entry has to be changed in its
 * own list; nothing is shared between languages.
 */
const _ruArticles: readonly ArticleInfo[] = [
  articleInfo(
    'Как уменьшить расход топлива на автомобиле',
    '40e22929-9f64-45b3-bc34-f0a5df53e7c6.webp',
    'kak-umenshit-raskhod-topliva-na-avtomobile-67',
  ),
  articleInfo(
    'Поддерживание хорошего технического состояния автомобиля',
    'aea1b08c-f99a-4277-8f93-fd09c3fb980d.webp',
    'kak-podderzhivat-khoroshee-tekhnicheskoe-sostoyanie-avtomobilya-69',
  ),
  articleInfo(
    'Руководство по снижению стоимости страховки',
    '9ba48895-ce76-444b-9494-93c228b81864.webp',
    'kak-sekonomit-na-avtostrakhovke-rukovodstvo-po-snizheniyu-stoimosti-strakhovki-71',
  ),
  articleInfo(
    'Советы по покупке подержанного автомобиля',
    '75835d1a-7795-4bea-943b-1a1b569ff084.webp',
    'sovety-po-pokupke-poderzhannogo-avtomobilya-kak-kupit-avto-s-probegom-73',
  ),
  articleInfo(
    'Краткое описание типов автомобильных двигателей и их терминология',
    'ba718390-db69-4518-8d47-a6d51049f8bc.webp',
    'kratkoe-opisanie-tipov-avtomobilnykh-dvigateley-i-ikh-terminologiya-75',
  ),
  articleInfo(
    'Как выбрать подходящий автомобиль для своего образа жизни',
    '669312cf-fc18-4869-8490-9048a7d40d2a.webp',
    'kak-vybrat-podkhodyashchiy-avtomobil-dlya-svoego-obraza-zhizni-rukovodstvo-po-tipam-i-osobennostyam-avtomobiley-77',
  ),
];

// The full-width colons, and the ordinary space after some of them, are the titles' own.
const _zhArticles: readonly ArticleInfo[] = [
  articleInfo(
    '如何减少燃料消耗： 技巧和策略',
    '7785c17f-b96a-45eb-a202-014dd3ef4462.webp',
    'ru-he-jian-shao-ran-liao-xiao-hao-ji-qiao-he-ce-lue-242',
  ),
  articleInfo(
    '如何保持车辆良好的技术状态',
    '5a56d27f-c9ef-4db6-b17a-9c7782eb44c9.webp',
    'ru-he-bao-chi-che-liang-liang-hao-de-ji-zhu-zhuang-tai-243',
  ),
  articleInfo(
    '如何节省汽车保险费用：降低保险费用指南',
    '5c702267-9ddb-4fad-862a-b5818e8802c2.webp',
    'ru-he-jie-sheng-qi-che-bao-xian-fei-yong-jiang-di-bao-xian-fei-yong-zhi-nan-244',
  ),
  articleInfo(
    '购买二手车终极指南： 应避免的提示和红旗',
    'dd2aa3e2-307a-4d31-afc7-2a9053c2c71d.webp',
    'gou-mai-er-shou-che-zhong-ji-zhi-nan-ying-bi-mian-de-ti-shi-he-hong-qi-245',
  ),
  articleInfo(
    '了解汽车发动机： 发动机类型和术语入门指南',
    '80f1c0b8-1582-41ff-bfb7-34c39d7cc01d.webp',
    'liao-jie-qi-che-fa-dong-ji-fa-dong-ji-lei-xing-he-zhu-yu-ru-men-zhi-nan-246',
  ),
  articleInfo(
    '如何选择适合自己生活方式的汽车：汽车类型和功能指南',
    '0d94a9c7-9e23-4428-967c-65641428a49a.webp',
    'ru-he-xuan-ze-gua-he-zi-ji-sheng-huo-fang-shi-de-qi-che-qi-che-lei-xing-he-gong-neng-zhi-nan-247',
  ),
];

/** The six articles for a canonical language code: Chinese, Russian, else English. */
export function articlesFor(languageCode: string): readonly ArticleInfo[] {
  // The comparison is exact, so a code with a script or region, such as 'zh_Hant', would fall
  // through to English. Callers must pass the bare language code.
  if (languageCode === 'zh') return _zhArticles;
  if (languageCode === 'ru') return _ruArticles;
  return _enArticles;
}

/** The title of the listed article at this address, in whichever language lists it. */
export function articleTitleAt(url: string): string | undefined {
  // Searches all 18 entries, whatever the current interface language, so a page opened from the
  // English list still finds its title after a switch to Russian. The address has to match
  // articleUrl character for character: an added query or trailing slash gives undefined, as does
  // an unknown address.
  return [..._enArticles, ..._ruArticles, ..._zhArticles].find(
    (article) => article.articleUrl === url,
  )?.title;
}
