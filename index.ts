/*
 * Registers `Root` with Expo as the component the app starts from.
 */
import { registerRootComponent } from 'expo';

import { Root } from './src/root/Root';

registerRootComponent(Root);
