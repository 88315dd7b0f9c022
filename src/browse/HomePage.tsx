/*
 * Renders the shared dashboard for members, one export per language.
 */
import { Dashboard } from '@/browse/dashboard/dashboard';

export const HomeEng = () => <Dashboard audience="user" lang="eng" />;
export const HomeArb = () => <Dashboard audience="user" lang="arb" />;
