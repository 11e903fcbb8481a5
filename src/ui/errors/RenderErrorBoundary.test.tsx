/*
 * Checks the error boundary together with the real error screen: a child that throws brings up the
 * fallback, and a retry draws the child again. The module's `broken` flag decides whether the
 * child throws, and each test starts with it set. `console.error` is replaced by a spy, which both
 * silences the output and records the report.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderSettled } from '../testing/renderSettled';
import { RenderErrorBoundary } from './RenderErrorBoundary';
import { RenderErrorScreen } from './RenderErrorScreen';

let broken = true;
function Fragile() {
  if (broken) throw new Error('bad record');
  return <Text>Drawn</Text>;
}

describe('RenderErrorBoundary', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    broken = true;
    // React itself logs the caught error; the report is what is checked.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => consoleError.mockRestore());

  it('shows the fallback with its ways out, reports once, and draws again after a retry', async () => {
    const onBack = jest.fn();
    await renderSettled(
      <RenderErrorBoundary
        where="/plans"
        fallback={(retry) => (
          <RenderErrorScreen
            onBack={onBack}
            onHome={() => {
              // The cause has to go before `retry`, which makes the boundary render its children
              // again; with `broken` still true the child would throw once more and the fallback
              // would return.
              broken = false;
              retry();
            }}
          />
        )}
      >
        <Fragile />
      </RenderErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // React's own logging lands in the same spy, so the calls are narrowed to the report's first
    // argument before they are counted.
    const reports = consoleError.mock.calls.filter((c) => c[0] === 'render error in /plans');
    expect(reports).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(screen.getByText('Drawn')).toBeTruthy();
  });

  it('without a way back only Home is offered', async () => {
    await renderSettled(<RenderErrorScreen onHome={() => {}} />);
    // `queryByRole` answers null for a missing button, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Home' })).toBeTruthy();
  });
});
