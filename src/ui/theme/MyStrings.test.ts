import { MyStrings } from './MyStrings';

describe('MyStrings.emailValidatorRegExp', () => {
  test.each([
    ['john.doe@mail.com', true],
    ['John.Doe@Mail.COM', true],
    ['john@mail.com and more text', true], // only the beginning must match
    ['john@mail', false], // no dot after the part behind "@"
    ['john@mail.', false],
    ['john_doe@mail.com', false],
    ['@mail.com', false],
    [' john@mail.com', false],
  ])('%j → %s', (text, passes) => {
    expect(MyStrings.emailValidatorRegExp.test(text)).toBe(passes);
  });
});

describe('MyStrings.passwordValidatorRegExp', () => {
  test.each([
    ['Abcdef1!', true],
    ['Passw0rd$', true],
    ['Longer~Pass9word', true],
    ['abcdef1!', false], // no upper-case letter
    ['ABCDEF1!', false], // no lower-case letter
    ['Abcdefg!', false], // no digit
    ['Abcdefg1', false], // no listed symbol
    ['Abcdef1%', false], // % is not one of the symbols
    ['Abcde1!', false], // seven characters
  ])('%j → %s', (text, passes) => {
    expect(MyStrings.passwordValidatorRegExp.test(text)).toBe(passes);
  });
});
