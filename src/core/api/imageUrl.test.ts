/*
 * Pins that picture addresses are joined without checking the parts, so a slash can be missing or
 * doubled.
 */
import { imageUrl, imageUrlWithSlash } from './imageUrl';

const base = 'https://cdn.test/';

// The folder 'assets/item' runs into the name as assets/itema.jpg, and 'assets/tv/' gets a second
// slash. A full URL as file name still follows the base.
it.each([
  [
    imageUrl(base, 'assets/images/item/portrait/', 'a.jpg'),
    `${base}assets/images/item/portrait/a.jpg`,
  ],
  [imageUrl(base, 'assets/item', 'a.jpg'), `${base}assets/itema.jpg`],
  [imageUrl(base, 'assets/item/', null), `${base}assets/item/null`],
  [imageUrl(base, 'assets/item/', undefined), `${base}assets/item/null`],
  [imageUrl(base, null, 'a.jpg'), `${base}nulla.jpg`],
  [imageUrl(base, '', 'https://x.test/a.jpg'), `${base}https://x.test/a.jpg`],
  [imageUrlWithSlash(base, 'assets/tv', 'a.jpg'), `${base}assets/tv/a.jpg`],
  [imageUrlWithSlash(base, 'assets/tv/', 'a.jpg'), `${base}assets/tv//a.jpg`],
  [imageUrlWithSlash(base, 'assets/tv', null), `${base}assets/tv/null`],
])('%s', (built, expected) => {
  expect(built).toBe(expected);
});
