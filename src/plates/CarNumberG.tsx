import { PlateList } from './CarNumbers';

/** Every plate ad, without a filter; both twins show the English title and cards. */
export const CarNumberG = () => <PlateList audience="guest" lang="eng" />;
export const CarNumberGarb = () => <PlateList audience="guest" lang="arb" />;
