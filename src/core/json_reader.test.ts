/*
 * Runs the JSON readers against one sample object, first with members of the right type, then with
 * null or absent ones, then with wrong ones. Table rows wrap a reader call in a function, so the
 * call happens inside the test and its result or error can be checked there. The exact messages
 * matter because they carry the actual type, the expected type and the place.
 */
import {
  asList,
  asObject,
  JsonTypeError,
  optBool,
  optInt,
  optList,
  optNumber,
  optObject,
  optString,
  optStringOrNumberAsString,
  reqBool,
  reqInt,
  reqList,
  reqString,
  stringItem,
} from './json_reader';

/**
 * `n` stands for a member that is present but null, while the key `missing` is deliberately not
 * here; optional readers must treat both alike.
 */
const obj = { s: 'teks', i: 7, d: 1.5, b: false, o: { a: 1 }, l: ['x', 'y'], n: null };

describe('json readers', () => {
  // The `false` rows guard against a truthiness check that would take a false flag for an absent
  // one. The whole number 7 passes `optInt` and `optNumber` alike, and `optStringOrNumberAsString`
  // turns it into "7".
  it.each([
    ['optString', () => optString(obj, 's'), 'teks'],
    ['optInt', () => optInt(obj, 'i'), 7],
    ['optNumber of a fraction', () => optNumber(obj, 'd'), 1.5],
    ['optNumber of a whole number', () => optNumber(obj, 'i'), 7],
    ['optBool', () => optBool(obj, 'b'), false],
    ['optObject', () => optObject(obj, 'o'), { a: 1 }],
    ['optList', () => optList(obj, 'l', stringItem), ['x', 'y']],
    ['reqList', () => reqList(obj, 'l', (item) => `${String(item)}!`), ['x!', 'y!']],
    ['a number read as text', () => optStringOrNumberAsString(obj, 'i'), '7'],
    ['a text read as text', () => optStringOrNumberAsString(obj, 's'), 'teks'],
    ['reqString', () => reqString(obj, 's'), 'teks'],
    ['reqInt', () => reqInt(obj, 'i'), 7],
    ['reqBool', () => reqBool(obj, 'b'), false],
  ])('%s reads its type', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it.each([
    ['null', 'n'],
    ['absent', 'missing'],
  ])('optional readers give undefined for a %s member', (_name, key) => {
    // These readers share the signature `(obj, key)` and can be looped over; `optList` also needs
    // an element reader and is checked separately below.
    for (const read of [optString, optInt, optNumber, optBool, optObject, optStringOrNumberAsString]) {
      expect(read(obj, key)).toBeUndefined();
    }
    expect(optList(obj, key, stringItem)).toBeUndefined();
  });

  // Optional readers name the expected type with a trailing `?`, required ones without it. The
  // place is the member's key, except for a list element, where `stringItem` reports "list item"
  // instead of `l`; `asObject(null)` and `asList({})` pass no name, so their messages end after
  // the type.
  it.each([
    ['a number as text', () => optString(obj, 'i'), `type 'int' is not a subtype of type 'String?' in "i"`],
    [
      'a fraction as whole number',
      () => optInt(obj, 'd'),
      `type 'double' is not a subtype of type 'int?' in "d"`,
    ],
    [
      'a text as whole number',
      () => optInt(obj, 's'),
      `type 'String' is not a subtype of type 'int?' in "s"`,
    ],
    ['a text as number', () => optNumber(obj, 's'), `type 'String' is not a subtype of type 'num?' in "s"`],
    ['a text as flag', () => optBool(obj, 's'), `type 'String' is not a subtype of type 'bool?' in "s"`],
    [
      'a list as object',
      () => optObject(obj, 'l'),
      `type 'List<dynamic>' is not a subtype of type 'Map<String, dynamic>?' in "l"`,
    ],
    [
      'an object as list',
      () => optList(obj, 'o', stringItem),
      `type 'Map<String, dynamic>' is not a subtype of type 'List<dynamic>?' in "o"`,
    ],
    [
      'a wrong list element',
      () => optList({ l: ['x', 2] }, 'l', stringItem),
      `type 'int' is not a subtype of type 'String' in "list item"`,
    ],
    [
      'a flag as text or number',
      () => optStringOrNumberAsString(obj, 'b'),
      `type 'bool' is not a subtype of type 'String?' in "b"`,
    ],
    [
      'a missing required text',
      () => reqString(obj, 'missing'),
      `type 'Null' is not a subtype of type 'String' in "missing"`,
    ],
    ['a null required flag', () => reqBool(obj, 'n'), `type 'Null' is not a subtype of type 'bool' in "n"`],
    [
      'a text as object',
      () => asObject('<html>', 'Reply'),
      `type 'String' is not a subtype of type 'Map<String, dynamic>' in "Reply"`,
    ],
    ['null as object', () => asObject(null), `type 'Null' is not a subtype of type 'Map<String, dynamic>'`],
    [
      'an object as list',
      () => asList({}),
      `type 'Map<String, dynamic>' is not a subtype of type 'List<dynamic>'`,
    ],
  ])('refuses %s with a JsonTypeError', (_name, read, message) => {
    expect(read).toThrow(JsonTypeError);
    // The class is checked separately above because comparing with an error object looks at the
    // message, not the class. The reader runs twice, which is harmless as it changes nothing.
    expect(read).toThrow(new JsonTypeError(message));
  });
});
