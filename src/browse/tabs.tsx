// The dashboard and brand-grid tabs of the logged-in shell.
export { HomeArb, HomeEng } from './HomePage';
export { CategArb, CategEng } from './CategPage';
