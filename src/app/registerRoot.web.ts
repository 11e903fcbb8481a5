import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { nextTask } from '@core/nextTask';

/**
 * The page draws nothing before start-up has run anyway: its script, the root's code and the
 * code that draws it (the style engine with it) are evaluated in three tasks, not one long one.
 */
export async function registerRoot(load: () => ComponentType): Promise<void> {
  await nextTask();
  const root = load();
  await nextTask();
  registerRootComponent(root);
}
