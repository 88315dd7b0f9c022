import { useCallback, useState } from 'react';

import type { Model } from '@/models/model';
import { useNewest } from '@/ui/hooks/useNewest';
import { fetchModels } from '@/providers/brands';

export interface ModelFeed {
  /** The last list delivered; undefined until one arrives and after a failed read. */
  models: Model[] | undefined;
  /**
   * Loads the models of a brand. `fresh` drops the list shown so far at once, as the post form's
   * field starts following anew after each brand choice.
   */
  fetchData(brandId: string, fresh: boolean): void;
}

/**
 * The model list of a car ad form. Requests are never cancelled, so only the answer of the brand
 * chosen last is delivered: a slow answer for an earlier choice cannot replace it. The list is
 * kept in state, so one that arrives while the field shows its placeholder is there once it
 * follows again.
 */
export function useModelFeed(): ModelFeed {
  const [models, setModels] = useState<Model[] | undefined>(undefined);
  const newest = useNewest();

  const fetchData = useCallback(
    (brandId: string, fresh: boolean) => {
      const current = newest();
      if (fresh) setModels(undefined);
      fetchModels(brandId).then(
        (list) => {
          if (current() && list !== null) setModels(list);
        },
        () => {
          if (current()) setModels(undefined);
        },
      );
    },
    [newest],
  );

  return { models, fetchData };
}
