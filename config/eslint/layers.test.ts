/*
 * Runs the project's ESLint configuration over short samples and then over the real source tree,
 * and compares the ids of the rules that complain. The samples are linted as text under a made-up
 * path, so no such file need exist; the path decides which layer the code belongs to. The imported
 * modules are different: the layer rule resolves an import to a file and passes over one it cannot
 * resolve, so those paths must name real modules.
 */
import { ESLint } from 'eslint';
import fs from 'fs';
import path from 'path';

// The layer and file-name rules of eslint.config.js, run as `npx eslint` runs them.
const root = path.resolve(__dirname, '../..');
// Jest runs no dynamic import, by which ESLint would load its config file: it is handed over.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: jest.requireActual('../../eslint.config.js'),
});
/**
 * Complaints from other rules are left out, so a sample may break them without changing the
 * result.
 */
const ours = new Set(['import/no-restricted-paths', 'local/file-names']);

async function problems(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // One id is kept per message, so two forbidden imports in a file give the same id twice. A
  // message that belongs to no rule, such as a parse error, has a null id and is dropped.
  return result.messages.filter((m) => ours.has(m.ruleId ?? '')).map((m) => m.ruleId!);
}

/**
 * The samples are saved under camelCase names such as `lent` and `fine`, which keeps the file-name
 * rule quiet and leaves the import as the one thing to judge.
 */
const importing = (from: string) => `import { x } from '${from}';\nexport const y = x;\n`;

describe('the layers', () => {
  // Relative imports are resolved from the sample's own folder: `../plates/CarNumbers` in
  // src/browse/lent.ts means src/plates/CarNumbers. The alias rows check that writing the path as
  // `@/` gives no way round the same boundary.
  it.each([
    ['a page folder imports a sibling', 'src/browse/lent.ts', '../plates/CarNumbers'],
    ['a nested page module imports a sibling', 'src/posting/myAds/lent.ts', '../../browse/carGrid'],
    ['a page imports the root', 'src/account/lent.ts', '../root/MainHome'],
    ['the navigation imports the root', 'src/nav/lent.ts', '../root/AppNavigator'],
    ['a shared piece imports a page', 'src/ui/lent.ts', '../browse/CarCard'],
    ['the data layer imports a page', 'src/providers/lent.ts', '../account/pageParts'],
    ['app code imports the test helpers', 'src/browse/lent.ts', '../testing/fakeFetch'],
    ['a page builds a request', 'src/account/profile/lent.ts', '../../core/http'],
    ['a shared piece builds a request', 'src/ui/lent.ts', '../core/http'],
    ['the platform imports a shared piece', 'src/platform/lent.web.tsx', '../ui/kit/NetImage'],
    ['the platform imports core', 'src/platform/lent.ts', '../core/lang'],
    ['the platform imports a record', 'src/platform/lent.ts', '../models/car'],
    ['core imports a record', 'src/core/lent.ts', '../models/categModel'],
    ['core imports the data layer', 'src/core/lent.ts', '../providers/reads'],
    ['a page folder imports a sibling by the alias', 'src/browse/lent.ts', '@/plates/CarNumbers'],
    ['a page imports the root by the alias', 'src/account/lent.ts', '@/root/MainHome'],
    ['a shared piece imports a page by the alias', 'src/ui/lent.ts', '@/browse/CarCard'],
    ['app code imports the test helpers by the alias', 'src/plates/lent.ts', '@/testing/fakeFetch'],
    ['a page builds a request by the alias', 'src/posting/carAd/lent.ts', '@/core/http'],
    ['a primitive imports the navigation', 'src/ui/kit/lent.ts', '@/nav/navigation'],
    ['a primitive imports a record', 'src/ui/kit/lent.ts', '@/models/car'],
    ['a primitive imports the data layer', 'src/ui/kit/lent.ts', '@/providers/reads'],
    [
      'a primitive imports the navigation by a relative path',
      'src/ui/kit/lent.ts',
      '../../nav/routes',
    ],
  ])('%s: refused', async (_, file, from) => {
    expect(await problems(file, importing(from))).toEqual(['import/no-restricted-paths']);
  });

  // The counterpart of the table above, showing that the limits depend on who imports: `core/http`
  // is refused to a page and to src/ui, yet allowed to src/providers.
  it.each([
    ['a page imports the shared layers', 'src/plates/fine.ts', '../ui/app/sheetParts'],
    ['a page imports within its folder', 'src/posting/myAds/fine.ts', './EditDisplayBox'],
    ['the root imports a page', 'src/root/fine.ts', '../browse/dashboard/dashboard'],
    ['the data layer builds a request', 'src/providers/fine.ts', '../core/http'],
    ['a test imports the test helpers', 'src/browse/fine.test.ts', '../testing/fakeFetch'],
    ['the platform imports within itself', 'src/platform/fine.web.tsx', './picture'],
    ['core imports the platform', 'src/core/fine.ts', '../platform/documentPicker.types'],
    ['a record imports core', 'src/models/fine.ts', '../core/json'],
    ['the test helpers import the root', 'src/testing/fine.ts', '../root/AppNavigator'],
    ['a page imports the shared layers by the alias', 'src/browse/fine.ts', '@/nav/navigation'],
    ['the root imports a page by the alias', 'src/root/fine.ts', '@/plates/CarNumbers'],
    ['the data layer builds a request by the alias', 'src/providers/fine.ts', '@/core/http'],
    ['a primitive imports the settings', 'src/ui/kit/fine.ts', '@/core/lang'],
  ])('%s: allowed', async (_, file, from) => {
    expect(await problems(file, importing(from))).toEqual([]);
  });

  it('the tree as it stands keeps them', async () => {
    // Every file is read here: ESLint's own file search needs a dynamic import too.
    const files = (fs.readdirSync(path.join(root, 'src'), { recursive: true }) as string[])
      .filter((f) => /\.tsx?$/.test(f))
      .map((f) => path.join('src', f));
    // Without this floor, a search that found no files would leave `broken` empty and the test
    // would pass having checked nothing.
    expect(files.length).toBeGreaterThan(200);
    // Gathered over the whole tree before the assertion, so one failing run lists each offending
    // file with its rule.
    const broken: string[] = [];
    for (const file of files) {
      const found = await problems(file, fs.readFileSync(path.join(root, file), 'utf8'));
      broken.push(...found.map((rule) => `${file}: ${rule}`));
    }
    expect(broken).toEqual([]);
  }, 120_000);
});

describe('file names', () => {
  const component = 'export function Card() {\n  return null;\n}\n';
  const helper = 'export function cardDate() {\n  return 1;\n}\n';
  // Both complaints of the rule share one id. `CardDate.ts` and `CardLook.ts` are PascalCase
  // without a component, an interface not counting as one; `card_date.ts` and `card-parts.tsx` fit
  // neither pattern, whatever they export. `Card.test.tsx` passes with a mere helper because tests
  // are exempt, and `picker.web.ts` is judged as `picker`.
  it.each([
    ['src/ui/Card.tsx', component, []],
    ['src/ui/cardParts.tsx', component, []],
    ['src/ui/cardDate.ts', helper, []],
    ['src/platform/picker.web.ts', helper, []],
    ['src/ui/Card.test.tsx', helper, []],
    ['src/ui/CardDate.ts', helper, ['local/file-names']],
    ['src/ui/CardLook.ts', 'export interface CardLook {\n  x: number;\n}\n', ['local/file-names']],
    ['src/ui/card_date.ts', helper, ['local/file-names']],
    ['src/ui/card-parts.tsx', component, ['local/file-names']],
  ])('%s', async (file, code, expected) => {
    expect(await problems(file, code)).toEqual(expected);
  });
});
