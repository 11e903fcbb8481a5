import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** The phones need the root registered at once, before the call returns. */
export function registerRoot(load: () => ComponentType): Promise<void> {
  registerRootComponent(load());
  return Promise.resolve();
}
