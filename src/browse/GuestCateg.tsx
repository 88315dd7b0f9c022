/*
 * Renders the brand tab for visitors, one export per language.
 */
import { BrandTabPage } from './brandTab';

export const GuestCateg = () => <BrandTabPage audience="guest" lang="eng" />;
export const GuestCategAr = () => <BrandTabPage audience="guest" lang="arb" />;
