import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import EditProfile from '../../../assets/images/EditProfile.svg';
import Logout from '../../../assets/images/Logout.svg';
import Myads from '../../../assets/images/Myads.svg';
import Safety from '../../../assets/images/Safety.svg';
import SavedCars from '../../../assets/images/SavedCars.svg';
import ArrowForward from '../../../assets/images/arrowForward.svg';
import Showroom from '../../../assets/images/showroom_icon.svg';

/** The menu pictures by their asset paths; they draw in the `color` they are given. */
export const svgAssets: Readonly<Record<string, FC<SvgProps>>> = {
  'images/EditProfile.svg': EditProfile,
  'images/showroom_icon.svg': Showroom,
  'images/Myads.svg': Myads,
  'images/SavedCars.svg': SavedCars,
  'images/Safety.svg': Safety,
  'images/Logout.svg': Logout,
  'images/arrowForward.svg': ArrowForward,
};
