/*
 * Renders one small policy with a script and three links, then presses the links and compares what
 * reached Linking with what was allowed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PolicyHtml } from './PolicyHtml';

test('draws the markup as text and opens only web, mail and phone links', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(
    <PolicyHtml
      html={
        '<h2>Terms</h2><script>globalThis.ran = true</script>' +
        '<p><a href="javascript:globalThis.ran=true">bad</a> <a href="mailto:help@cinevo.example">mail</a> ' +
        '<a href="https://cinevo.example/terms">web</a></p>'
      }
    />,
  );
  expect(screen.getByText('Terms')).toBeTruthy();
  // queryByText gives null instead of throwing, so this proves that the script's source is not
  // drawn as text either.
  expect(screen.queryByText(/globalThis/)).toBeNull();
  for (const label of ['bad', 'mail', 'web']) fireEvent.press(screen.getByText(label));
  expect(open.mock.calls.map(([url]) => url)).toEqual([
    'mailto:help@cinevo.example',
    'https://cinevo.example/terms',
  ]);
  // Neither the script element nor the pressed "bad" link may have set the flag.
  expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
});
