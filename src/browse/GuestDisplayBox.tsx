import type { StyleProp, ViewStyle } from 'react-native';

import { CarCard } from './DisplayBox';
import type { Lang } from '../core/lang';

export interface GuestDisplayBoxProps {
  imageUrl: string | null;
  /** Passed by the lists; the card does not show it. */
  brandName: string;
  modelName: string;
  date: string;
  kilometers: string;
  price: string;
  /** A grid sets the card's frame to fill its cell; left free, the card is 170 by 220. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A read-only car card; the list around it opens the car page. */
const guestCard = (lang: Lang, { kilometers, testID, ...props }: GuestDisplayBoxProps) => (
  <CarCard
    audience="guest"
    lang={lang}
    {...props}
    kilo={kilometers}
    testID={testID ?? 'guest-card'}
  />
);

export const GuestDisplayBox = (props: GuestDisplayBoxProps) => guestCard('eng', props);
export const GuestDisplayBoxAR = (props: GuestDisplayBoxProps) => guestCard('arb', props);
