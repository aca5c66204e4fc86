/*
 * Reads the articles list, needing only that slice of the state.
 */
import type { ArticlesState } from './reducer';

export const selectors = {
  getArticles: (state: { articles: ArticlesState }): unknown[] => state.articles.articles,
};
