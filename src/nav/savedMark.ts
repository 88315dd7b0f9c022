import type { Lang } from '@/core/lang';
import type { Cars } from '@/models/car';
import { useAppNavigation } from './navigation';
import { twinRoutes } from './routes';

/**
 * What a member's car page hands its opener when it leaves by its back arrow: its saved mark, and
 * the failures still to come. A save toggle belongs to its request, not to the page: one that is
 * refused or times out after the hand-over puts back the mark wherever the opener keeps it then.
 */
export interface HandedMark {
  issaved: boolean;
  /** `undo` runs once for each of the page's toggles that fails after the hand-over. */
  onUndo(undo: () => void): void;
}

/** Changes the mark a list keeps for one car, from the mark it keeps now. */
export type KeepMark = (update: (kept: boolean) => boolean) => void;

/** The hand-over of a page whose toggles may still fail; each undo listener runs per failure. */
export function handOver(issaved: boolean): { handed: HandedMark; undo: () => void } {
  const undos = new Set<() => void>();
  return {
    handed: { issaved, onUndo: (undo) => void undos.add(undo) },
    undo: () => undos.forEach((u) => u()),
  };
}

/**
 * Opens the member's car page of `lang` with the mark the list keeps for the car, and keeps what
 * the page hands back. The page's change is applied to the mark kept by then, so that a toggle of
 * an earlier opening that failed meanwhile stays put back.
 */
export function useOpenCarPage(lang: Lang) {
  const nav = useAppNavigation();
  return async (car: Cars, issaved: boolean, keep: KeepMark) => {
    const handed = await nav.pushForResult<HandedMark>(twinRoutes.carPage[lang], { car, issaved });
    if (!handed) return;
    if (handed.issaved !== issaved) keep((kept) => !kept);
    handed.onUndo(() => keep((kept) => !kept));
  };
}
