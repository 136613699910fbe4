/*
 * Runs the news section against a store filled in advance and reads the result through test ids.
 * openSection does the filling, and small helpers turn the chips and cards on screen into plain
 * lists that can be compared. NewScreen is registered as well, so a press on a card really
 * navigates.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { NewsCategoryRecord, NewsRecord } from '../../../models';
import { setCategories, setNews } from '../../../state/appSlice';
import { renderScreen } from '../testing/harness';
import { NewScreen } from './NewScreen';
import { NewsSection } from './NewsSection';

/**
 * The texts are derived from the id, so a check can tell articles apart; extra is spread last and
 * can override any field.
 */
const article = (id: string, createdAt: string, extra: Partial<NewsRecord> = {}): NewsRecord => ({
  id,
  categoryName: 'Events',
  shortDescription: `Short ${id}`,
  thumbnailLink: `http://127.0.0.1:4010/media/${id}.svg`,
  title: `Title ${id}`,
  content: `Content ${id}`,
  createdAt,
  icon: '',
  ...extra,
});

const PROMO: NewsCategoryRecord = { id: 'c-promo', categoryName: 'Promo' };
const EVENTS: NewsCategoryRecord = { id: 'c-events', categoryName: 'Events' };

async function openSection(categories: NewsCategoryRecord[], news: Record<string, NewsRecord[]>) {
  return renderScreen(NewsSection, {
    screens: { NewScreen },
    // The data must be in the store before the first draw, because the section picks its starting
    // category only then.
    setup: (store) => {
      store.dispatch(setCategories(categories));
      store.dispatch(setNews(news));
    },
  });
}

const chips = () => screen.queryAllByTestId(/^news-category-/);
const selected = () =>
  chips()
    .filter((chip) => chip.props.accessibilityState?.selected)
    .map((c) => c.props.testID);
/**
 * The pattern accepts no further dash after the prefix, which leaves out the -count and -short
 * elements inside a card. Article ids in these tests must therefore contain no dash.
 */
const cards = () =>
  screen.queryAllByTestId(/^news-item-[^-]+$/).map((c) => c.props.testID.replace('news-item-', ''));

describe('the news section', () => {
  it('orders the chips by name and starts on the first, with its articles newest first', async () => {
    // Promo is stored before Events and the articles as a, c, b, so the expected orders cannot
    // simply be the input order.
    await openSection([PROMO, EVENTS], {
      'c-events': [
        article('a', '2025-07-01T10:00:00Z'),
        article('c', '2025-07-31T10:00:00Z'),
        article('b', '2025-07-15T10:00:00Z'),
      ],
      'c-promo': [article('p', '2025-08-01T10:00:00Z')],
    });
    expect(chips().map((c) => c.props.testID)).toEqual(['news-category-c-events', 'news-category-c-promo']);
    expect(selected()).toEqual(['news-category-c-events']);
    expect(cards()).toEqual(['c', 'b', 'a']);
    // The badge counts the chosen category only: three events, without the promo article.
    for (const id of ['a', 'b', 'c'])
      expect(screen.getByTestId(`news-item-${id}-count`)).toHaveTextContent('3');
  });

  it('a category without articles shows "There is no data found" under its chip', async () => {
    await openSection([PROMO, EVENTS], { 'c-events': [article('a', '2025-07-01T10:00:00Z')] });
    fireEvent.press(screen.getByTestId('news-category-c-promo'));
    expect(selected()).toEqual(['news-category-c-promo']);
    expect(screen.getByText('There is no data found')).toBeTruthy();
    expect(cards()).toEqual([]);
  });

  it('an empty short description leaves out the short line', async () => {
    await openSection([EVENTS], {
      'c-events': [article('a', '2025-07-01T10:00:00Z', { shortDescription: '' })],
    });
    expect(screen.getByTestId('news-item-a')).toBeTruthy();
    expect(screen.queryByTestId('news-item-a-short')).toBeNull();
  });

  it('with no category at first it shows the "promo" articles; later chips highlight nothing', async () => {
    // With no categories the choice falls back to the key 'promo'. The chip that arrives later has
    // the id 'c-promo', which is not equal to it, so nothing is highlighted although the cards
    // stay.
    const { store } = await openSection([], { promo: [article('x', '2025-07-01T10:00:00Z')] });
    expect(chips()).toHaveLength(0);
    expect(cards()).toEqual(['x']);
    act(() => {
      store.dispatch(setCategories([PROMO]));
    });
    expect(chips()).toHaveLength(1);
    expect(selected()).toEqual([]);
  });

  it('a tap on a card opens the article with its date', async () => {
    await openSection([EVENTS], { 'c-events': [article('a', '2025-07-31T10:00:00Z')] });
    fireEvent.press(screen.getByTestId('news-item-a'));
    expect(await screen.findByTestId('news-article-title')).toHaveTextContent('Title a');
    expect(screen.getByTestId('news-article-short')).toHaveTextContent('Short a');
    // Computed here as on the screen, in local time, so the test holds in any time zone.
    expect(screen.getByTestId('news-article-date')).toHaveTextContent(
      new Date('2025-07-31T10:00:00Z').toDateString(),
    );
  });
});
