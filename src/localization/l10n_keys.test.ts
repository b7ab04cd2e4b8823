/*
 * Checks the translations in two ways: a text must exist in each language for the keys the source
 * code uses, and the three files must hold the same keys. The used keys are gathered once, by
 * matching patterns against the source text under src and gen. A key held in a variable or a
 * template string is therefore not seen.
 */
import fs from 'node:fs';
import path from 'node:path';

import en from '../../assets/l10n/en.json';
import id from '../../assets/l10n/id.json';
import kv from '../../assets/l10n/kv.json';

const files: Record<string, unknown> = { en, id, kv };
const root = path.resolve(__dirname, '..', '..');

// t('a.b'), t("a.b"), i18n.t('a.b'), i18nKey="a.b", i18nKey={'a.b'}
const keyPatterns = [/\bt\(\s*(['"])([^'"\n]+)\1/g, /\bi18nKey=\{?\s*(['"])([^'"\n]+)\1/g];

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    // Test files are left out, so a key that only a test mentions does not need a text.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function usedKeys(): Map<string, string> {
  const keys = new Map<string, string>();
  for (const file of [...sourceFiles(path.join(root, 'src')), ...sourceFiles(path.join(root, 'gen'))]) {
    const text = fs.readFileSync(file, 'utf8');
    for (const pattern of keyPatterns) {
      for (const match of text.matchAll(pattern)) {
        if (!keys.has(match[2])) keys.set(match[2], path.relative(root, file));
      }
    }
  }
  return keys;
}

function lookup(tree: unknown, key: string): unknown {
  return key.split('.').reduce<unknown>((node, part) => {
    // The path stops at the first part that is not an own property, so inherited names such as
    // 'toString' are never found.
    if (node && typeof node === 'object' && Object.prototype.hasOwnProperty.call(node, part)) {
      return (node as Record<string, unknown>)[part];
    }
    return undefined;
  }, tree);
}

function leafKeys(tree: unknown, prefix = ''): string[] {
  if (!tree || typeof tree !== 'object') return [prefix];
  return Object.entries(tree as Record<string, unknown>).flatMap(([key, value]) =>
    leafKeys(value, prefix ? `${prefix}.${key}` : key),
  );
}

describe('translation keys', () => {
  const used = usedKeys();

  it('finds the keys the code uses', () => {
    // Guards the next test: if the patterns or folders matched nothing, its list of missing keys
    // would be empty and it would pass.
    expect(used.has('navbar.home')).toBe(true);
  });

  it.each(Object.keys(files))('every key used in the code has a text in %s.json', (lang) => {
    // A key that leads to a group instead of a text counts as missing too.
    const missing = [...used.entries()]
      .filter(([key]) => typeof lookup(files[lang], key) !== 'string')
      .map(([key, file]) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });

  it('the three files hold the same keys', () => {
    const sets = Object.entries(files).map(([lang, tree]) => [lang, new Set(leafKeys(tree))] as const);
    const all = new Set(sets.flatMap(([, keys]) => [...keys]));
    const gaps = sets.flatMap(([lang, keys]) =>
      [...all].filter((key) => !keys.has(key)).map((key) => `${lang}: ${key}`),
    );
    expect(gaps).toEqual([]);
  });
});
