/*
 * Holds both language versions of the terms to one expected layout, so a clause added to one
 * language alone fails. The rows are built once per language and shared by both tests.
 */
import { rulesRows } from './rulesText';

/**
 * The counts add up to 16; with nine headings, the title and the introduction that makes 27 rows.
 */
const CLAUSES_PER_SECTION = [2, 4, 3, 1, 2, 1, 1, 1, 1];
const FULL_WIDTH = '１２３４５６７８９';

describe.each(['eng', 'arb'] as const)('%s terms', (lang) => {
  const rows = rulesRows(lang, 'terms@ops.example.test');

  it('is a title, an introduction and nine numbered sections', () => {
    const expected: string[] = ['title', 'intro'];
    const numbers: string[] = [];
    CLAUSES_PER_SECTION.forEach((count, s) => {
      expected.push('heading', ...Array<string>(count).fill('clause'));
      numbers.push(FULL_WIDTH[s]!, ...Array.from({ length: count }, (_, c) => `${s + 1}.${c + 1}`));
    });
    expect(rows.map((r) => r.kind)).toEqual(expected);
    // Title and introduction carry no number, so the comparison starts at the third row.
    expect(rows.slice(2).map((r) => /^(?:[１-９]|\d\.\d)/.exec(r.text)?.[0])).toEqual(numbers);
    expect(rows[1]!.text.startsWith('\t')).toBe(true);
  });

  it('sets every clause as number, blank, title and colon, except the two Arabic forms', () => {
    const odd = rows.filter((r) => r.kind === 'clause' && !/^\d\.\d [^:]+: \S/.test(r.text));
    expect(odd.map((r) => r.text.slice(0, 12))).toEqual(
      lang === 'eng' ? [] : ['1.1 موتريكسا', '9.1الاتفاقية'],
    );
    expect(rows[rows.length - 1]!.text.endsWith('terms@ops.example.test')).toBe(true);
  });
});
