/*
 * Binds the shared brand tab to 'user' in each language.
 */
import { BrandTabPage } from './brandTab';

export const CategEng = () => <BrandTabPage audience="user" lang="eng" />;
export const CategArb = () => <BrandTabPage audience="user" lang="arb" />;
