import { isPasswordValid } from './validation';

test.each([
  ['password1', false],
  ['Password1', true],
  ['passworD', true],
  ['Passwor', false],
  ['ABCDEFG', false],
  ['Pass\nword1', false],
  ['', false],
  [undefined, false],
])('isPasswordValid(%j) is %s', (text, valid) => {
  expect(isPasswordValid(text)).toBe(valid);
});
