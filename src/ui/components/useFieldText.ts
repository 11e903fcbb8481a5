import { useSyncExternalStore } from 'react';

import type { TextFieldController } from './TextFieldController';

/** The bound controller's text; the field rebuilds when it changes. */
export function useFieldText(controller: TextFieldController): string {
  return useSyncExternalStore(controller.subscribe, controller.getText, controller.getText);
}
