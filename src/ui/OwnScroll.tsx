import type { Context, ReactNode } from 'react';
import { Platform, ScrollView } from 'react-native';

// On native a vertical list inside the page's vertical column warns that it cannot virtualise;
// a list whose box has a bounded height scrolls and virtualises on its own. The web build's list
// does not check.
const ScrollViewContext = (ScrollView as unknown as { Context?: Context<unknown> }).Context;

/** Holds a virtualised list that scrolls in its own bounded box inside a scrolling page. */
export function OwnScroll({ children }: { children: ReactNode }) {
  if (Platform.OS === 'web' || !ScrollViewContext) return children;
  return <ScrollViewContext.Provider value={null}>{children}</ScrollViewContext.Provider>;
}
