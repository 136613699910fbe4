/*
 * Checks the FAQ card through its rendered output: the limit of eight, independent opening,
 * tolerance of malformed entries and the empty message. Each test passes its own list to
 * renderScreen and finds rows by their position in the test id, which counts from 0.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { faqEntry, renderScreen } from '../testing/harness';
import { FaqSubscriptions } from './FaqSubscriptions';

/**
 * Numbered from 1, so the entry at index 0 reads 'Question 1?' and 'Answer 1.'.
 */
const ten = Array.from({ length: 10 }, (_, i) => faqEntry(i + 1));

describe('FaqSubscriptions', () => {
  test('ten entries: the first eight in order, the eighth without a divider', async () => {
    await renderScreen(() => <FaqSubscriptions />, { faq: ten });
    // The pattern matches question texts only, in the order they are drawn.
    const questions = screen.getAllByTestId(/^faq-subscriptions-\d+-question$/).map((n) => n.props.children);
    expect(questions).toEqual(ten.slice(0, 8).map((f) => f.question));
    // Index 6 is the seventh row and keeps its divider; index 7 is the eighth and last one shown.
    expect(screen.getByTestId('faq-subscriptions-6-line')).toBeOnTheScreen();
    expect(screen.queryByTestId('faq-subscriptions-7-line')).toBeNull();
  });

  test('questions open independently; a tap on an open one closes only that one', async () => {
    await renderScreen(() => <FaqSubscriptions isDark />, { faq: ten.slice(0, 3) });
    fireEvent.press(screen.getByText('Question 1?'));
    fireEvent.press(screen.getByText('Question 3?'));
    expect(screen.getByText('Answer 1.')).toBeOnTheScreen();
    expect(screen.getByText('Answer 3.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Question 1?'));
    expect(screen.queryByText('Answer 1.')).toBeNull();
    expect(screen.getByText('Answer 3.')).toBeOnTheScreen();
    expect(screen.queryByText('Answer 2.')).toBeNull();
  });

  test('an entry without a question, or not a record, draws no crash and no stray text', async () => {
    // The cast gets past the type check, since neither null nor an entry without a question fits
    // the entry type.
    const broken = [null, { id: 'x', answer: 'Orphan answer' }, faqEntry(2)] as unknown as typeof ten;
    await renderScreen(() => <FaqSubscriptions />, { faq: broken });
    expect(screen.getByText('Question 2?')).toBeOnTheScreen();
    // The null is filtered out before rows are numbered, so the entry without a question takes
    // index 0.
    fireEvent.press(screen.getByTestId('faq-subscriptions-0'));
    expect(screen.getByText('Orphan answer')).toBeOnTheScreen();
    expect(screen.getByTestId('faq-subscriptions')).not.toHaveTextContent(/undefined|object Object/);
  });

  test('an empty list says there is no FAQ', async () => {
    await renderScreen(() => <FaqSubscriptions />, { faq: [] });
    expect(screen.getByText('No FAQ data found')).toBeOnTheScreen();
    // Anchored to digits at the end, so it looks for rows and not for the card's own id.
    expect(screen.queryByTestId(/^faq-subscriptions-\d+$/)).toBeNull();
  });
});
