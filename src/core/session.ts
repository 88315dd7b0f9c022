import { documentPicker } from '@/platform/documentPicker';
import { imagePicker } from '@/platform/imagePicker';
import { endSessionValues } from './processValues';
import { storeDeleteAll } from './store';

/**
 * Ends the account's session: its process-wide values and the files it picked go with every
 * stored value, so the next account (or the visitor) starts from a new process's values. The
 * deletion is only started and the function returns at once. Callers go on (restart, the welcome
 * screen) without waiting: the store runs its operations in the order they were started, so the
 * next screen's first read already finds it empty.
 */
export async function removeToken(): Promise<void> {
  endSessionValues();
  imagePicker.endSession();
  documentPicker.endSession();
  storeDeleteAll().catch(() => undefined);
}
