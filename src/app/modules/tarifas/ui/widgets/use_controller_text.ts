import { useSyncExternalStore } from 'react';
import type { TextEditingController } from '../../../../state/text_editing_controller';

/** The text of a controller, re-read whenever it changes. */
export function useControllerText(controller: TextEditingController): string {
  useSyncExternalStore(
    (cb) => controller.addListener(cb),
    () => controller.version,
  );
  return controller.text;
}
