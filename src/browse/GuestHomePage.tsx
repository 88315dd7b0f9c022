/*
 * Renders the shared dashboard for visitors, one export per language.
 */
import { Dashboard } from '@/browse/dashboard/dashboard';

export const GuestHomePage = () => <Dashboard audience="guest" lang="eng" />;
export const GuestHomePageAr = () => <Dashboard audience="guest" lang="arb" />;
