/*
 * Checks that the form builders give their fields in the order the card service expects, comparing
 * them with key lists and an order checker taken from the test service. `keys` looks at the
 * entries of a form, `wire` at the names after lists are spread out, since the two differ once a
 * list has no entry or several. The last table tests the order checker itself, so that its null
 * answer means something.
 */
import {
  fieldOrderProblem,
  registerKeys,
  step1Keys,
  step2Keys,
} from '../../../../standin/services/kartu_kuning';
import type { KkForm } from './kk_form';
import { registerForm, step1Form, type Step1Values, step2Form } from './kk_forms';

/**
 * The optional choices, such as `gender`, are left out on purpose: their keys must still be in the
 * form, which keeps step 1 at 17 entries.
 */
const step1: Step1Values = {
  nik: '1',
  regDate: '2',
  name: '3',
  birthPlace: '4',
  birthDate: '5',
  address: '6',
  phone: '7',
  email: '8',
  zipCode: '',
  height: '9',
  weight: '10',
  sim: ['A', 'B'],
};
const file = { uri: 'file:///x.jpg', name: 'x.jpg', type: 'image/jpeg' };
const keys = (form: KkForm) => form.map(([key]) => key);
/** The field names as they go on the wire: one per list entry, none for an empty list. */
const wire = (form: KkForm) =>
  form.flatMap(([key, value]) => (Array.isArray(value) ? (value as string[]).map(() => key) : [key]));

describe("the card service forms in the service's order", () => {
  it.each([
    [
      'the registration',
      registerForm({ name: '', phone: '', email: '', password: '', passwordConfirmation: '' }),
      registerKeys,
      5,
    ],
    ['step 1', step1Form(step1), step1Keys, 17],
    [
      'step 2',
      step2Form({
        bookingCode: '',
        step1,
        graduationYear: '',
        scores: '',
        skills: [],
        languages: ['Inggris', 'Arab'],
        occupations: [],
        jobDescriptions: [],
        workLength: [],
        companies: [],
        idCard: file,
        certificate: file,
      }),
      step2Keys,
      36,
    ],
  ])('sends %s with its keys in order', (_name, form, expected, count) => {
    expect(keys(form)).toEqual(expected);
    // Guards against a field dropped from the form and the expected list alike.
    expect(keys(form)).toHaveLength(count);
    // For step 2 the 36 entries become 33 names: "sim[]" and "languages[]" appear twice, and the
    // five empty lists vanish.
    expect(fieldOrderProblem(wire(form), expected)).toBeNull();
  });

  it('spells the experience letter as the service does and sends absent documents as empty texts', () => {
    const form = step2Form({
      bookingCode: 'BK1',
      step1,
      graduationYear: '2014',
      scores: '',
      skills: [],
      languages: [],
      occupations: [],
      jobDescriptions: [],
      workLength: [],
      companies: [],
      idCard: file,
      certificate: file,
    });
    expect(form.slice(-4)).toEqual([
      ['file_idcard', file],
      ['file_certificate', file],
      ['file_expericence', ''],
      ['file_competency', ''],
    ]);
  });

  it.each([
    ['a list key repeated in a row', ['a', 'l[]', 'l[]', 'b'], null],
    ['an empty list left out', ['a', 'b'], null],
    ['two keys swapped', ['b', 'a'], 'Kolom "b" tidak diharapkan di urutan ke-1'],
    ['a key missing', ['a'], 'Kolom "b" tidak dikirim'],
    ['an extra key', ['a', 'l[]', 'b', 'c'], 'Kolom "c" tidak diharapkan di urutan ke-4'],
  ])('the service finds %s', (_name, names, problem) => {
    // "l[]" may be absent because an empty list sends nothing, so ['a'] is reported as lacking
    // "b", not "l[]". Positions in the messages count from 1.
    expect(fieldOrderProblem(names, ['a', 'l[]', 'b'])).toBe(problem);
  });
});
