/** The two languages of the app's pages: English and Arabic. */
export type Lang = 'eng' | 'arb';
