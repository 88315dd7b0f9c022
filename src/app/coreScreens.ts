/*
 * Contributes no routes: the map is empty, which the partial `ScreenMap` permits.
 */
import type { ScreenMap } from './screenRegistry';

export const screens: ScreenMap = {};
