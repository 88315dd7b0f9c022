import type { ScreenMap } from '../app/screenRegistry';

export const screens: ScreenMap = {};
