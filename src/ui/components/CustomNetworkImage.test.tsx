/*
 * Checks which of the loading, picture and error views `CustomNetworkImage` shows as its picture
 * loads, fails or changes address. No network is involved: each test renders the component, then
 * fires the image's load or error event by hand and looks the views up by test ID.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderSettled } from '../testing/renderSettled';
import { CustomNetworkImage } from './CustomNetworkImage';

// The native view reports through nativeEvent, as on a phone.
const loadEvent = () => ({
  nativeEvent: { cacheType: 'none', source: { url: '', width: 1, height: 1 } },
});

describe('CustomNetworkImage', () => {
  test('shows the loading view with the logo until the picture loads', async () => {
    await renderSettled(
      <CustomNetworkImage imageUrl="https://cdn.example/a.png" width={100} height={150} />,
    );
    expect(screen.getByTestId('image-loading')).toBeTruthy();
    // The image view receives its source as a list, hence the array around the one expected
    // address.
    expect(screen.getByTestId('network-image').props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.example/a.png' }),
    ]);

    fireEvent(screen.getByTestId('network-image'), 'load', loadEvent());

    expect(screen.queryByTestId('image-loading')).toBeNull();
    expect(screen.queryByTestId('image-error')).toBeNull();
  });

  test('replaces the picture with the error view when it cannot load', async () => {
    await renderSettled(
      <CustomNetworkImage imageUrl="https://cdn.example/missing.png" width={100} height={150} />,
    );
    fireEvent(screen.getByTestId('network-image'), 'error', {
      nativeEvent: { error: 'not found' },
    });

    expect(screen.getByTestId('image-error')).toBeTruthy();
    expect(screen.queryByTestId('image-loading')).toBeNull();
    // The failed picture has to be removed, not just covered by the error view.
    expect(screen.queryByTestId('network-image')).toBeNull();
  });

  test('an empty address goes straight to the error view', async () => {
    await renderSettled(<CustomNetworkImage imageUrl="" width={100} height={150} />);
    // No event is fired here: the error view must be there from the first render.
    expect(screen.getByTestId('image-error')).toBeTruthy();
  });

  test('loads the repaired address and starts over when the address changes', async () => {
    const { rerender } = await renderSettled(
      <CustomNetworkImage
        imageUrl="https://api.example/https://cdn.example/a.png"
        width={10}
        height={10}
      />,
    );
    expect(screen.getByTestId('network-image').props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.example/a.png' }),
    ]);
    fireEvent(screen.getByTestId('network-image'), 'load', loadEvent());

    rerender(<CustomNetworkImage imageUrl="https://cdn.example/b.png" width={10} height={10} />);
    // The first picture had already loaded, so the loading view can only be back if the new
    // address reset the state.
    expect(screen.getByTestId('image-loading')).toBeTruthy();
  });
});
