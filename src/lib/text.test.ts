import { compareText } from './text';

test('the text comparison orders as the device locale does, case and accents included', () => {
  const names = ['beta', 'Alpha', 'alpha', 'émile', 'Emile', 'zeta', '10 Bay', '2 Bay', ''];
  expect([...names].sort(compareText)).toEqual([...names].sort((a, b) => a.localeCompare(b)));
});
