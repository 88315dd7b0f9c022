import { texts } from './lang';

// The checks that matter here are the type checker's: each `@ts-expect-error` below fails the
// type check as soon as the table it marks is accepted.
describe('texts', () => {
  it('keeps each language its own entries', () => {
    const table = texts({
      eng: { title: 'Cars', count: (n: number) => `${n} cars` },
      arb: { title: 'سيارات', count: (n) => `${n} سيارة` },
    });
    expect(table.arb.title).toBe('سيارات');
    expect(table.eng.count(2)).toBe('2 cars');
  });

  it('refuses a key missing or left over in either language', () => {
    const tables = [
      // @ts-expect-error the Arabic entry lacks "search"
      texts({ eng: { title: 'Cars', search: 'Search' }, arb: { title: 'سيارات' } }),
      // @ts-expect-error the Arabic entry has a key the English one lacks
      texts({ eng: { title: 'Cars' }, arb: { title: 'سيارات', search: 'ابحث' } }),
      // @ts-expect-error an entry of another type in Arabic
      texts({ eng: { count: (n: number) => `${n}` }, arb: { count: 'ن' } }),
    ];
    expect(tables).toHaveLength(3);
  });
});
