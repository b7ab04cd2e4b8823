#!/usr/bin/env node
// Merges nested translation keys into assets/l10n/{en,id,kv}.json: node scripts/l10n_add.mjs '<en>' '<id>' '<kv>'
import fs from 'node:fs';
import path from 'node:path';

const dir = path.join(path.dirname(new URL(import.meta.url).pathname), '..', 'assets', 'l10n');
const langs = ['en', 'id', 'kv'];
/**
 * Changes target in place and returns it. Objects merge key by key, while arrays and plain values
 * replace what was there: {a: {b: 1}} with {a: {c: 2}} gives {a: {b: 1, c: 2}}.
 */
const merge = (target, source) => {
  for (const [key, value] of Object.entries(source)) {
    if (value && typeof value === 'object' && !Array.isArray(value)) {
      target[key] = merge(target[key] && typeof target[key] === 'object' ? target[key] : {}, value);
    } else target[key] = value;
  }
  return target;
};
const args = process.argv.slice(2);
if (args.length !== 3) {
  console.error("usage: node scripts/l10n_add.mjs '<en json>' '<id json>' '<kv json>'");
  process.exit(2);
}
langs.forEach((lang, i) => {
  const file = path.join(dir, `${lang}.json`);
  const current = fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : {};
  const next = merge(current, JSON.parse(args[i]));
  // Written beside the target and then renamed over it, so an interrupted write does not leave a
  // half-written translation file.
  fs.writeFileSync(`${file}.tmp`, `${JSON.stringify(next, null, 2)}\n`);
  fs.renameSync(`${file}.tmp`, file);
});
