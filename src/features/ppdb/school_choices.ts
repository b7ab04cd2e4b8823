import type { SchoolMod } from '../../network/model/ppdb/school_mod';

/** The school picker's labels and the NPSN behind each one. */
export interface SchoolChoices {
  readonly labels: readonly string[];
  readonly npsnOf: ReadonlyMap<string, string>;
  /** The school's own name behind each label, for everything shown after the pick. */
  readonly nameOf: ReadonlyMap<string, string>;
}

/**
 * One label per school, in list order. A name that several schools share carries the school's
 * NPSN, so picking a label can never lead to another school of the same name.
 */
export function schoolChoices(schools: readonly SchoolMod[]): SchoolChoices {
  const count = new Map<string, number>();
  for (const school of schools) count.set(school.name, (count.get(school.name) ?? 0) + 1);
  const npsnOf = new Map<string, string>();
  const nameOf = new Map<string, string>();
  const labels: string[] = [];
  for (const school of schools) {
    const label = (count.get(school.name) ?? 0) > 1 ? `${school.name} (NPSN ${school.npsn})` : school.name;
    if (npsnOf.has(label)) continue;
    npsnOf.set(label, school.npsn);
    nameOf.set(label, school.name);
    labels.push(label);
  }
  return { labels, npsnOf, nameOf };
}

export const noSchoolChoices: SchoolChoices = { labels: [], npsnOf: new Map(), nameOf: new Map() };
