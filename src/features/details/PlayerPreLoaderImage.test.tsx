/*
 * Renders the locked picture once without and once with an action, and checks the props that reach
 * the network image and the lock icon.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { screen } from '@testing-library/react-native';

import { CustomNetworkImage } from '@ui/components/CustomNetworkImage';
import { renderSettled } from '@ui/testing/renderSettled';
import { PlayerPreLoaderImage } from './PlayerPreLoaderImage';

test.each([
  ['alone', undefined],
  ['with a way on', { label: 'Sign in', press: () => {} }],
])('the locked picture is greyed, without the logo, under a lock of 40 (%s)', async (_, action) => {
  await renderSettled(
    <PlayerPreLoaderImage imageUrl="https://cinevo.example/a.png" action={action} />,
  );
  // toMatchObject compares the listed props alone, so the width or the corner radius can change
  // without failing this.
  expect(screen.UNSAFE_getByType(CustomNetworkImage).props).toMatchObject({
    greyBackground: true,
    showPlaceholderLogo: false,
    height: 200,
  });
  expect(screen.UNSAFE_getByType(MaterialIcons).props).toMatchObject({
    name: 'lock-outline',
    size: 40,
  });
});
