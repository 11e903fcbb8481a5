import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { registry } from '../di/Registry';

/**
 * A screen's opening step: the registrations it makes belong to its route.
 * Runs once, before the first frame.
 */
export function useScreenSetup<T>(setup: () => T): T {
  const route = useRoute();
  const [value] = useState(() => registry.withRoute(route.key, setup));
  return value;
}
