import { useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { NewsCategoryRecord, NewsRecord } from '../../models';
import { setCategories, setFaq, setNews } from '../../state/appSlice';
import type { SelectorState } from '../../state/selectors';
import { isServiceError } from '../client';
import { getFAQApi, getUserNewFeedByCategoryApi, getUserNewFeedCategoryApi } from '../content';
import { noteLoad } from '../loadFailures';
import { tidyFaq, tidyList, tidyNews, tidyNewsCategory } from '../tidy';
import { entries, storingWith } from './store';

/** What the operator publishes: the news by category and the FAQ. */
export function useContentLoaders() {
  const dispatch = useDispatch();
  const store = useStore<SelectorState>();

  return useMemo(() => {
    const storing = storingWith(dispatch);
    const getFAQ = storing(getFAQApi, setFaq, entries(tidyFaq));

    // The news of every category, stored as one map once all have answered; a category whose request
    // failed keeps what the store had for it.
    async function loadNews(categories: NewsCategoryRecord[]): Promise<void> {
      const replies = await Promise.all(
        categories.map((category) => getUserNewFeedByCategoryApi({ categoryId: category.id })),
      );
      const previous = store.getState().AppReducer.newsByCategory ?? {};
      const news: Record<string, NewsRecord[]> = {};
      let complete = true;
      categories.forEach((category, index) => {
        const reply = replies[index];
        const fits = !isServiceError(reply) && Array.isArray(reply);
        if (!fits) complete = false;
        news[category.id] = fits ? tidyList(reply, tidyNews) : (previous[category.id] ?? []);
      });
      dispatch(setNews(news));
      // A category whose articles did not come asks the whole news again at the next focus.
      if (!complete) noteLoad('getCategories', false);
    }

    async function getCategories(): Promise<void> {
      const reply = await getUserNewFeedCategoryApi();
      const fits = !isServiceError(reply) && Array.isArray(reply);
      noteLoad('getCategories', fits);
      if (!fits) return;
      const categories = tidyList(reply, tidyNewsCategory);
      dispatch(setCategories(categories));
      void loadNews(categories).catch(() => noteLoad('getCategories', false));
    }

    return { getCategories, getFAQ };
  }, [dispatch, store]);
}
