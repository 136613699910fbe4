/*
 * Tests the expandable question row as a controlled component: what it shows when closed and open,
 * that presses are only reported, and how the divider and light colours follow their props. Each
 * case spreads the same base props and overrides what it needs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FAQItem } from './FAQItem';

/**
 * The padding is deliberate: it shows that the question is trimmed while the answer keeps its
 * spaces.
 */
const base = { title: '  \nHow do I pay?\n ', ans: ' By card. ', onPress: () => {} };

describe('FAQItem', () => {
  test('closed: the trimmed question and a down chevron, no answer', () => {
    render(<FAQItem {...base} isSelected={false} />);
    expect(screen.getByTestId('faq-item-question')).toHaveTextContent('How do I pay?', { exact: true });
    expect(screen.getByTestId('faq-item-chevron-down')).toBeOnTheScreen();
    expect(screen.queryByTestId('faq-item-answer')).toBeNull();
  });

  test('open: the answer as sent under the question and an up chevron', () => {
    render(<FAQItem {...base} isSelected />);
    // Reads the raw children prop, so the leading and trailing spaces count in the comparison.
    expect(screen.getByTestId('faq-item-answer').props.children).toBe(' By card. ');
    expect(screen.getByTestId('faq-item-chevron-up')).toBeOnTheScreen();
  });

  test('a tap on the question or on the open answer reports it, and the row does not open itself', () => {
    const onPress = jest.fn();
    render(<FAQItem {...base} isSelected={false} onPress={onPress} />);
    fireEvent.press(screen.getByText('How do I pay?'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // isSelected is still false after the press, so the answer must stay absent.
    expect(screen.queryByTestId('faq-item-answer')).toBeNull();

    // Plays the owner's part by passing the new state; the second press then lands on the answer,
    // inside the same pressable.
    screen.rerender(<FAQItem {...base} isSelected onPress={onPress} />);
    fireEvent.press(screen.getByTestId('faq-item-answer'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['with a divider by default', {}, true],
    ['without one when noLine is set', { noLine: true }, false],
  ])('%s', (_, props, hasLine) => {
    render(<FAQItem {...base} isSelected {...props} />);
    expect(screen.queryByTestId('faq-item-line') !== null).toBe(hasLine);
  });

  test.each([
    ['dark texts on a light card', false, '#000000', '#000000'],
    ['white question and grey answer on a dark card', true, '#ffffff', '#B3B3B3'],
  ])('%s', (_, isLight, question, answer) => {
    render(<FAQItem {...base} isSelected isLight={isLight} />);
    // The style prop is an array, so it is flattened to get the colour that wins.
    expect(StyleSheet.flatten(screen.getByTestId('faq-item-question').props.style).color).toBe(question);
    expect(StyleSheet.flatten(screen.getByTestId('faq-item-answer').props.style).color).toBe(answer);
  });
});
