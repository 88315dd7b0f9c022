import { useEffect, useState } from 'react';

import type { ProfileValues } from '@/core/processValues';
import type { Showroom } from '@/models/showroomModel';
import { showGet } from '@/providers/showroom';
import { useNewest } from '@/ui/hooks/useNewest';
import { unawaited } from '@/core/unawaited';
import { getProfileEdit } from '@/providers/profile';

/** The profile read of the tab, once as it is first shown; the tab follows what it stores. */
export function useProfileRead(): void {
  useEffect(() => {
    unawaited(getProfileEdit());
  }, []);
}

/**
 * The showroom read behind the "Edit Showroom" row: started anew on each drawing of the tab that
 * a profile answer causes (`profile` changes) while the account is a showroom. Only the newest
 * read may set the record, and a failed read leaves none, so a tap then finds nothing to open.
 */
export function useShowroomRecord(active: boolean, profile: ProfileValues): Showroom | null {
  const [record, setRecord] = useState<Showroom | null>(null);
  const newest = useNewest();
  useEffect(() => {
    // A change of either ends the read before, also when it stops the reads.
    const current = newest();
    if (!active) return;
    showGet().then(
      (value) => {
        if (current()) setRecord(value);
      },
      () => {
        if (current()) setRecord(null);
      },
    );
  }, [newest, active, profile]);
  return record;
}
