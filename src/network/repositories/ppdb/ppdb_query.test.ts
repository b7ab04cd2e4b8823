/*
 * Pins down, without sending a request, the exact text of the query strings used for the
 * admissions lists. Tables of arguments run through the ranking builder and the quota builders
 * first; the component encoder and the pair joiner that those builders rely on are then checked on
 * their own. Whole strings are compared, so pair order, bare keys and escaping all count.
 */
import {
  buildQuery,
  encodeQueryComponent,
  listDataCheckQuery,
  remainingSchoolQuotaAdditionalQuery,
  remainingSchoolQuotaQuery,
  schoolAvailableQuery,
} from './ppdb_query';

describe('admissions query builder', () => {
  // An absent or empty keyword still leaves a bare "search", while an absent or empty sub-route
  // drops its key altogether. In 'a&b=c+d/é' the reserved characters become %26, %3D, %2B and %2F,
  // and é becomes its two UTF-8 bytes, %C3%A9.
  it.each([
    [
      'route Prestasi, sub-route, keyword, page 3',
      ['Prestasi', '20212345', 'Akademik', 'Rizky', 3],
      'route=Prestasi&npsn=20212345&sub_route=Akademik&search=Rizky&page=3&limit=50',
    ],
    [
      'no sub-route and no keyword',
      ['Zonasi', '20212345', undefined, undefined, 1],
      'route=Zonasi&npsn=20212345&search&page=1&limit=50',
    ],
    [
      'an empty sub-route and an empty keyword',
      ['Zonasi', '20212345', '', '', 2],
      'route=Zonasi&npsn=20212345&search&page=2&limit=50',
    ],
    [
      'a sub-route with a blank',
      ['Prestasi', '1', 'Non Akademik', undefined, 1],
      'route=Prestasi&npsn=1&sub_route=Non+Akademik&search&page=1&limit=50',
    ],
    [
      'a keyword with reserved characters',
      ['Zonasi', '1', undefined, 'a&b=c+d/é', 1],
      'route=Zonasi&npsn=1&search=a%26b%3Dc%2Bd%2F%C3%A9&page=1&limit=50',
    ],
    [
      'neither route nor school',
      [undefined, undefined, undefined, 'x', 1],
      'route&npsn&search=x&page=1&limit=50',
    ],
  ] as const)('ranking: %s', (_name, args, expected) => {
    const [route, npsn, subRoute, keyword, page] = args;
    expect(listDataCheckQuery(route, npsn, subRoute, keyword, page)).toBe(expected);
  });

  // The builders take different parameters, so each row wraps its own call in a function that the
  // shared test body runs.
  it.each([
    [
      'no route',
      () => remainingSchoolQuotaQuery(undefined, '20212345', 1),
      'route&npsn=20212345&page=1&limit=50',
    ],
    [
      'neither route nor school',
      () => remainingSchoolQuotaQuery(undefined, undefined, 1),
      'route&npsn&page=1&limit=50',
    ],
    [
      'route and school',
      () => remainingSchoolQuotaQuery('Zonasi', '20212345', 4),
      'route=Zonasi&npsn=20212345&page=4&limit=50',
    ],
    ['open places', () => schoolAvailableQuery(2), 'page=2&limit=50'],
    [
      'additional stage without school',
      () => remainingSchoolQuotaAdditionalQuery(undefined, 1),
      'npsn&page=1&limit=50',
    ],
    [
      'additional stage with school',
      () => remainingSchoolQuotaAdditionalQuery('20212345', 3),
      'npsn=20212345&page=3&limit=50',
    ],
  ])('quota: %s', (_name, build, expected) => {
    expect(build()).toBe(expected);
  });

  it.each([
    ['unreserved characters stay', 'Az09-._~', 'Az09-._~'],
    ['a blank becomes a plus', 'a b', 'a+b'],
    ['sub-delimiters are escaped', "!'()*", '%21%27%28%29%2A'],
    ['a percent sign is escaped', '50%', '50%25'],
    ['a lone surrogate does not throw', 'a\ud800b', 'a%EF%BF%BDb'],
  ])('component: %s', (_name, text, expected) => {
    expect(encodeQueryComponent(text)).toBe(expected);
  });

  // The keys are not in alphabetical order, so a builder that sorted them would fail.
  it('writes a key with an empty value bare and keeps the given order', () => {
    expect(
      buildQuery([
        ['z', '1'],
        ['a', ''],
        ['m', undefined],
      ]),
    ).toBe('z=1&a&m');
  });
});
