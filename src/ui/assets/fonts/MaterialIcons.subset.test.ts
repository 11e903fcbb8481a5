import { usedIconNames } from '../tools/iconNames';
import subset from './MaterialIcons.subset.json';

test('the browser icon font holds every icon that the app names', () => {
  // After using a new icon: npx tsx src/ui/assets/tools/makeWebFonts.ts
  expect(usedIconNames()).toEqual(Object.keys(subset));
});
