import { articlesSiteHost } from '../build_settings';

/** One article of the useful-content list: its title and where its picture and page live. */
export interface ArticleInfo {
  readonly title: string;
  readonly imageUrl: string;
  readonly articleUrl: string;
}

/** An article on the articles site, from its picture's file name and its page path. */
export function articleInfo(title: string, pictureFile: string, pagePath: string): ArticleInfo {
  return {
    title,
    imageUrl: `https://${articlesSiteHost}/images/post/small/${pictureFile}`,
    articleUrl: `https://${articlesSiteHost}/${pagePath}`,
  };
}
