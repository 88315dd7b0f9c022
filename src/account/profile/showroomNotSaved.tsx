import { type ReactElement, useCallback } from 'react';
import { useIsFocused } from '@react-navigation/native';

import { Dialog } from '@/ui/kit/Dialog';
import { useWatched } from '@/ui/hooks/useWatched';
import { showroomNotSaved } from '@/core/processValues';
import type { Lang } from '@/core/lang';
import { profileTabTexts } from './profileTexts';

/**
 * The profile tab's notice of a showroom update that was not saved (the tab follows the flag and
 * its own focus through this hook). Only the English tab leads to the showroom form, which has
 * closed before it sends: an update that was not saved is told by the next English tab on
 * screen, however long it took.
 */
export function useShowroomNotSaved(lang: Lang): ReactElement | null {
  const t = profileTabTexts[lang];
  const notSavedPending = useWatched(showroomNotSaved);
  const onScreen = useIsFocused();
  const notSaved = lang === 'eng' && notSavedPending && onScreen;
  const closeNotSaved = useCallback(() => showroomNotSaved.set(false), []);
  if (!notSaved) return null;
  return (
    // Over the whole window, as the pop-ups are: the shell's bar and button stay beneath.
    <Dialog
      visible
      overWindow
      title={t.notSavedTitle}
      content={t.notSavedText}
      onDismiss={closeNotSaved}
      actions={[{ label: t.ok, onPress: closeNotSaved }]}
      testID="showroom-not-saved"
    />
  );
}
