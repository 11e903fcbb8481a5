import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

/**
 * Renders with the icon font already loaded, so icons that appear later do not update
 * outside act when their font load resolves.
 */
export async function renderSettled(ui: ReactElement): Promise<ReturnType<typeof render>> {
  await act(() => MaterialIcons.loadFont());
  const result = render(ui);
  await act(async () => {});
  return result;
}
