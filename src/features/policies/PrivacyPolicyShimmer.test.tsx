/*
 * Counts the placeholder's shimmer blocks, hidden ones included, so that a change to its layout or
 * to the shared chip row shows up here.
 */
import { render, screen } from '@testing-library/react-native';

import { PrivacyPolicyShimmer } from './PrivacyPolicyShimmer';

test('the policies placeholder starts with the chip row placeholder of the home', () => {
  render(<PrivacyPolicyShimmer />);
  expect(screen.getByTestId('category-shimmer')).toBeTruthy();
  // Ten chips, a bar and the text block.
  expect(screen.getAllByTestId('shimmer', { includeHiddenElements: true })).toHaveLength(12);
});
