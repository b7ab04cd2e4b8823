/*
 * Checks how schoolChoices labels a list in which two of three schools share a name, covering the
 * label text, the label order and both lookup maps.
 */
import { SchoolMod } from '../../network/model/ppdb/school_mod';
import { schoolChoices } from './school_choices';

describe('schoolChoices', () => {
  it('tells schools of one name apart by their NPSN and keeps the list order', () => {
    const choices = schoolChoices([
      SchoolMod.create({ npsn: '1', name: 'SMP Negeri 3 Korvana' }),
      SchoolMod.create({ npsn: '2', name: 'SMP Negeri 4 Korvana' }),
      SchoolMod.create({ npsn: '3', name: 'SMP Negeri 3 Korvana' }),
    ]);
    expect(choices.labels).toEqual([
      'SMP Negeri 3 Korvana (NPSN 1)',
      'SMP Negeri 4 Korvana',
      'SMP Negeri 3 Korvana (NPSN 3)',
    ]);
    // Mapping over the labels tests order and lookup together: each label has to lead back to its
    // own NPSN.
    expect(choices.labels.map((label) => choices.npsnOf.get(label))).toEqual(['1', '2', '3']);
    expect(choices.labels.map((label) => choices.nameOf.get(label))).toEqual([
      'SMP Negeri 3 Korvana',
      'SMP Negeri 4 Korvana',
      'SMP Negeri 3 Korvana',
    ]);
  });
});
