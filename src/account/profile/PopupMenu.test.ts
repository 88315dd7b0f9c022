/*
 * Checks that a menu keeps 8 from the edges of its area.
 */
import { placeMenu } from './PopupMenu';

const area = { width: 400, height: 800 };
/**
 * With these sizes the largest left is 400 - 200 - 8 = 192 and the largest top 800 - 300 - 8 =
 * 492.
 */
const size = { width: 200, height: 300 };

it.each([
  ['opens at the point', { x: 40, y: 100, align: 'topLeft' }, { left: 40, top: 100 }],
  ['moves back from the right edge', { x: 300, y: 100, align: 'topLeft' }, { left: 192, top: 100 }],
  ['moves up from the bottom', { x: 40, y: 700, align: 'topLeft' }, { left: 40, top: 492 }],
  ['stands against the right edge', { x: 40, y: 100, align: 'topRight' }, { left: 192, top: 100 }],
] as const)('%s', (_, anchor, place) => expect(placeMenu(anchor, size, area)).toEqual(place));
