/*
 * Maps route names to components; a lookup may find none.
 */
import type { ComponentType } from 'react';

import type { RouteName } from './routes';

export type ScreenMap = Partial<Record<RouteName, ComponentType<any>>>;
