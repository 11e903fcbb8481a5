import { act, render } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { usePlaceholderUntilBuilt } from './usePlaceholderUntilBuilt';

// What each commit put on screen, in order.
let drawn: string[] = [];
function Part({ loading }: { loading: boolean }) {
  const placeholder = usePlaceholderUntilBuilt(loading);
  const shown = placeholder ? 'placeholder' : 'content';
  useLayoutEffect(() => {
    drawn.push(shown);
  });
  return null;
}

test('content comes in a commit after the one in which loading ended, and loading shows at once', async () => {
  drawn = [];
  const view = render(<Part loading />);
  expect(drawn).toEqual(['placeholder']);

  drawn = [];
  await act(async () => view.rerender(<Part loading={false} />));
  // The urgent commit keeps the placeholder; React builds the content after it.
  expect(drawn).toEqual(['placeholder', 'content']);

  drawn = [];
  await act(async () => view.rerender(<Part loading />));
  // Never the old content while the next answer is on its way.
  expect(drawn[0]).toBe('placeholder');
  expect(drawn).not.toContain('content');
});
