import { networkImageAddress } from './networkImageAddress';

describe('networkImageAddress', () => {
  test.each([
    ['https://cdn.example/a.png', false, 'https://cdn.example/a.png'],
    ['https://api.example/assets/https://cdn.example/a.png', false, 'https://cdn.example/a.png'],
    // Three occurrences: the piece between the second and the third.
    ['https://a/https://b/https://c/x.png', false, 'https://b/'],
    [
      'https://api.example/assets/https://cdn.example/a.png',
      true,
      'https://api.example/assets/https://cdn.example/a.png',
    ],
    ['http://plain/a.png', false, 'http://plain/a.png'],
    ['', false, ''],
  ])('%j (full address: %s) loads %j', (input, full, expected) => {
    expect(networkImageAddress(input, full)).toBe(expected);
  });
});
