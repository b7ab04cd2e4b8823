/*
 * Runs the screen-splitting Babel plugin on source text and checks the code that comes out. The
 * first tests use a temporary group folder holding a single group, so their results do not depend
 * on the app's real groups; the last one builds the app's own screen tables with the project's
 * configuration and compares them with the real group files. `build` produces the output for both
 * kinds, and `imports` and `requires` pull the module paths out of it.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { transformSync } from '@babel/core';

const root = path.join(__dirname, '..');
const groupsDir = path.join(root, 'src', 'app', 'screen_groups');

/** Runs Babel as the bundler would for `platform`: the project's own set-up, or the plugin on given groups. */
function build(source: string, platform: 'web' | 'android', filename: string, groups?: string): string {
  // Without `groups` the project's Babel configuration decides everything; with it, only the Expo
  // preset and the plugin run, and the plugin reads that folder instead of its default.
  const own = groups === undefined;
  const out = transformSync(source, {
    cwd: root,
    root,
    filename: path.join(root, filename),
    babelrc: false,
    configFile: own ? path.join(root, 'babel.config.js') : false,
    presets: own ? [] : ['expo/internal/babel-preset'],
    plugins: own ? [] : [[path.join(__dirname, 'babel_split_screens.js'), { groups }]],
    caller: { name: 'metro', bundler: 'metro', platform } as never,
  });
  return out?.code ?? '';
}

function sourceFiles(dir: string): string[] {
  return fs
    .readdirSync(path.join(root, dir), { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory() ? sourceFiles(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
    );
}

/**
 * Only literal paths in quotes are matched, so a `require(where)` does not appear in either list.
 */
const imports = (code: string) => [...code.matchAll(/import\(["']([^"']+)["']\)/g)].map((m) => m[1]);
const requires = (code: string) => [...code.matchAll(/require\(["']([^"']+)["']\)/g)].map((m) => m[1]);

describe('screens loaded in groups on the web', () => {
  let fixture: string;
  beforeAll(() => {
    fixture = fs.mkdtempSync(path.join(os.tmpdir(), 'groups-'));
    // The group names the view by absolute path because the folder lies outside the project;
    // resolving an absolute path leaves it unchanged, so it still matches the path the plugin
    // resolves from `screens.ts`.
    fs.writeFileSync(
      path.join(fixture, 'later.ts'),
      `export { Page } from '${path.join(root, 'src/features/x/view/page')}';\n`,
    );
  });
  afterAll(() => fs.rmSync(fixture, { recursive: true, force: true }));

  // Both screens read an export called `Page`, but only `./view/page` is in the group, so a match
  // on the export name alone would wrongly move `Other` too.
  const declaration = `
import { lazyScreen } from '../../config/route/screen';
import type * as PageModule from './view/page';
export const screens = {
  Page: lazyScreen(() => (require('./view/page') as typeof PageModule).Page),
  Other: lazyScreen(() => (require('./view/other') as typeof PageModule).Page),
};
`;

  it("loads a grouped screen with its group's import(), and leaves the others", () => {
    const web = build(declaration, 'web', 'src/features/x/screens.ts', fixture);
    // The plugin writes the group's path relative to the importing file and without its extension.
    const group = path.relative(path.join(root, 'src/features/x'), path.join(fixture, 'later'));
    expect(imports(web)).toEqual([group]);
    // The back-reference requires `.Page` to be read from the callback's own parameter, whatever
    // name it was given.
    expect(web).toMatch(/\.then\(\(?(\w+)\)?\s*=>\s*\1\.Page\)/);
    // a screen no group names stays where it is
    expect(requires(web)).toEqual(expect.arrayContaining(['./view/other']));
    expect(requires(web)).not.toContain('./view/page');
  });

  it("runs a group's member only when its screen is first read", () => {
    const groupFile = path.relative(root, path.join(fixture, 'later.ts'));
    const code = build(fs.readFileSync(path.join(fixture, 'later.ts'), 'utf8'), 'web', groupFile, fixture);
    const required: string[] = [];
    const exports: Record<string, unknown> = {};
    // The built code is run as a CommonJS module with a recording `require`, so the test sees when
    // a member is loaded and not just how the code reads.
    new Function('exports', 'require', code)(exports, (from: string) => {
      required.push(from);
      return { Page: 'the page' };
    });
    expect(exports.__esModule).toBe(true);
    // This has to come before `exports.Page` is read, since that read fires the getter that
    // requires the view.
    expect(required).toEqual([]);
    expect(exports.Page).toBe('the page');
    expect(required).toEqual([path.join(root, 'src/features/x/view/page')]);
  });

  it.each([
    ['a loader that is not an arrow', 'lazyScreen(load)'],
    ['a loader with arguments', "lazyScreen((x) => require('./view/page').Page)"],
    ['a computed member', "lazyScreen(() => require('./view/page')['Page'])"],
    ['a require of a variable', 'lazyScreen(() => require(where).Page)'],
    ['another export of the module', "lazyScreen(() => require('./view/page').Draft)"],
    ['another function', "later(() => require('./view/page').Page)"],
  ])('leaves %s alone', (_name, call) => {
    expect(imports(build(`${call};`, 'web', 'src/features/x/screens.ts', fixture))).toEqual([]);
  });

  it('puts every lazily declared screen of the app in a group on the web only, and each group member is one', () => {
    const tables = sourceFiles('src').filter(
      (file) =>
        file.endsWith('screens.ts') && fs.readFileSync(path.join(root, file), 'utf8').includes('lazyScreen'),
    );
    // Guards against a search that finds next to nothing, which would let the loop below pass
    // without checking much.
    expect(tables.length).toBeGreaterThan(10);
    const grouped = new Set<string>();
    for (const file of tables) {
      const source = fs.readFileSync(path.join(root, file), 'utf8');
      const declared = [...source.matchAll(/require\('([^']+)'\) as typeof \w+\s*\)\s*\.(\w+)/g)];
      // Counts the declarations a second way, so a screen written in a form the pattern above
      // misses fails here instead of going unchecked.
      expect(declared.length).toBe(source.match(/:\s*lazyScreen\b/g)?.length);
      // The file name sits in both objects so that a failure shows which table it came from.
      expect({ file, android: imports(build(source, 'android', file)) }).toEqual({ file, android: [] });
      const web = build(source, 'web', file);
      // Keeps just the requires that came from screen declarations; other requires in the output
      // are ordinary imports compiled to CommonJS.
      const left = requires(web).filter((p) => declared.some(([, from]) => from === p));
      // the app's own root is part of the start-up bundle anyway
      expect({ file, left }).toEqual({ file, left: file === 'src/app/app_screens.ts' ? ['./app'] : [] });
      // Keys are absolute module path plus export name, so a table and a group that reach the same
      // view by different relative paths agree.
      for (const [, from, name] of declared)
        grouped.add(`${path.resolve(path.dirname(path.join(root, file)), from)}#${name}`);
      for (const target of imports(web))
        expect(fs.existsSync(`${path.resolve(path.dirname(path.join(root, file)), target)}.ts`)).toBe(true);
    }
    for (const group of fs.readdirSync(groupsDir)) {
      const source = fs.readFileSync(path.join(groupsDir, group), 'utf8');
      // The reverse check: a group member that no table declares lazily is reported with its group
      // and name.
      for (const [, name, from] of source.matchAll(/export \{\s*(\w+),?\s*\} from '([^']+)'/g))
        expect({
          group,
          member: name,
          declared: grouped.has(`${path.resolve(groupsDir, from)}#${name}`),
        }).toEqual({
          group,
          member: name,
          declared: true,
        });
    }
  });
});
