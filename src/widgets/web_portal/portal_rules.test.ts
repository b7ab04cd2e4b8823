/*
 * Tests the portal's pure rules: what to do with a link, which permissions a page gets, and how an
 * origin is derived. Link and origin cases are written inline. Permission cases come from a
 * tab-separated file, read and parsed while the tests are being collected, so a missing file or a
 * malformed row fails the whole suite before any test runs.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { grantedResources, navigationDecision, originOf } from './portal_rules';

describe('the portal link rule', () => {
  it.each([
    ['https://lapor.korvanakab.go.id/aduan', 'load'],
    ['http://127.0.0.1:8790/lapor/langkah-2', 'load'],
    ['about:blank', 'load'],
    ['about:config', 'block'],
    ['tel:112', 'handOff'],
    ['mailto:layanan@korvanakab.go.id', 'handOff'],
    ['whatsapp://send?phone=62812', 'handOff'],
    ['intent://scan/#Intent;scheme=zxing;end', 'block'],
    ['javascript:alert(1)', 'block'],
    ['JavaScript:alert(1)', 'block'],
    ['data:text/html,<script>alert(1)</script>', 'block'],
    ['file:///data/data/app/shared_prefs.xml', 'block'],
    ['content://media/external/images/1', 'block'],
    ['chrome://settings', 'block'],
    ['no scheme at all', 'block'],
  ])('%s → %s', (url, decision) => {
    // Schemes are matched whatever their letter case, `about:` loads just for the blank page, and
    // text without a scheme is blocked.
    expect(navigationDecision(url)).toBe(decision);
  });
});

// one table for this rule and the Android guard that the web view runs
const permissionCases = readFileSync(join(__dirname, 'portal_permission_cases.tsv'), 'utf8')
  .split('\n')
  .filter((line) => line !== '' && !line.startsWith('#'))
  .map((line) => {
    const [name, start, origin, asked, granted, ...rest] = line.split('\t');
    // Too few fields leave `granted` undefined and too many land in `rest`, so a stray or lost tab
    // is reported with its line.
    if (granted === undefined || rest.length > 0) throw new Error(`a case has five fields: ${line}`);
    // A dash stands for an empty field, as an empty text here and an empty list below.
    const text = (field: string) => (field === '-' ? '' : field);
    const list = (field: string) => (field === '-' ? [] : field.split(' '));
    return [name, text(start), text(origin), list(asked), list(granted)] as const;
  });

describe('the portal permission rule', () => {
  it('has the whole table of cases', () => {
    // A table cut short would still pass case by case, so its size is checked as well.
    expect(permissionCases.length).toBeGreaterThanOrEqual(30);
  });

  it.each(permissionCases)('%s', (_name, start, origin, asked, granted) => {
    expect(grantedResources(start, origin, asked)).toEqual(granted);
  });

  it('grants nothing when the start address is empty', () => {
    expect(grantedResources('', 'https://lapor.korvanakab.go.id', ['camera'])).toEqual([]);
  });

  // The origin has a lower-case host and drops the default port 443 but keeps 8790; a scheme such
  // as ftp gives null.
  it.each([
    ['https://A.Example:443/path', 'https://a.example'],
    ['http://127.0.0.1:8790/lapor/', 'http://127.0.0.1:8790'],
    ['ftp://x', null],
  ])('the origin of %s is %p', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});
