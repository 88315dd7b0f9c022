/** The two languages of the app's pages: English and Arabic. */
export type Lang = 'eng' | 'arb';

/** Who a page is drawn for: a logged-in member or a visitor browsing as a guest. */
export type Audience = 'user' | 'guest';

/**
 * Declares one page's table in both languages. The Arabic entry must name exactly the English
 * entry's keys, each of the same type, so that a key missing or left over in either language
 * fails where the table is written rather than where one page reads it.
 */
export function texts<E extends object>(table: {
  eng: E;
  arb: NoInfer<{ [K in keyof E]: E[K] }>;
}): Record<Lang, E> {
  return table;
}
