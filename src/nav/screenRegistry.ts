import type { ComponentType } from 'react';

import type { PageProps, RouteName } from './routes';

/** The screen of route R: it takes that route's name and parameters. */
export type Screen<R extends RouteName> = ComponentType<PageProps<R>>;

/** Screens by route; a screen under another route's name does not type-check. */
export type ScreenMap = { [R in RouteName]?: Screen<R> };
