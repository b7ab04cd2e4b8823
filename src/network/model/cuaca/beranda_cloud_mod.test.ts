/*
 * Checks how weather readings are taken from XML, and the XML reader beneath them. One group runs
 * on a real province file found on disk, the others on small documents built by the two helpers.
 * The pattern throughout is that a missing element throws, while a reading whose text is not a
 * usable number becomes undefined.
 */
import fs from 'node:fs';
import path from 'node:path';

import { BerandaCloudMod } from './beranda_cloud_mod';
import { findAllElements, parseXmlDocument, type XmlElement } from './xml_element';

// a province file as the national gateway publishes it
// kept beside the checkouts, so the nearest folder above holding it is searched (a worktree sits deeper)
const fixture = ((): string => {
  const name = path.join('shared', 'fixtures', 'DigitalForecast-JawaBarat.xml');
  // Climbs one folder at a time until the file is found. At the file system root dirname returns
  // its own argument; the path is then returned although nothing is there, so the later read fails
  // with that path in its message instead of looping forever.
  for (let dir = __dirname; ; dir = path.dirname(dir)) {
    const file = path.join(dir, name);
    if (fs.existsSync(file) || dir === path.dirname(dir)) return file;
  }
})();

/**
 * Wraps the parameters in a minimal document and returns its single area, so the tests go through
 * the real parser.
 */
function areaXml(parameters: string, description = 'Korvana'): XmlElement {
  const doc = parseXmlDocument(
    `<data><forecast><area id="1" description="${description}">${parameters}</area></forecast></data>`,
  );
  return findAllElements(doc, 'area')[0];
}

/**
 * The second time range holds 999 as a decoy: a reader that took the last range, or joined them
 * all, would show it in the result.
 */
const reading = (id: string, ...values: string[]) =>
  `<parameter id="${id}"><timerange h="0">${values.map((v) => `<value>${v}</value>`).join('')}</timerange>` +
  `<timerange h="6"><value>999</value></timerange></parameter>`;

describe('the gateway forecast file', () => {
  // Read while the tests are being collected, because the areas are shared by the whole group; a
  // missing file therefore fails before any of these tests runs.
  const document = parseXmlDocument(fs.readFileSync(fixture, 'utf8'));
  const areas = findAllElements(document, 'area');

  it('holds its areas in document order', () => {
    expect(areas).toHaveLength(31);
    expect(areas.slice(0, 3).map((a) => a.attributes.description)).toEqual(['Bandung', 'Banjar', 'Bekasi']);
  });

  it('reads the first value of the first time range of hu, ws and wd', () => {
    const bandung = BerandaCloudMod.fromXmlElement(areas[0]);
    expect(bandung).toEqual({ description: 'Bandung', humidity: 70, windSpeed: 2, windDirection: '112.5' });
    expect(String(bandung)).toBe(
      'BerandaCloudMod(description: Bandung, humidity: 70, windSpeed: 2, windDirection: 112.5)',
    );
  });

  // The last of the 31 areas is the sea area, which leaves the 30 land areas counted in the next
  // test.
  it('fails for the sea area that carries no readings', () => {
    const sea = areas[areas.length - 1];
    expect(sea.attributes.type).toBe('sea');
    expect(() => BerandaCloudMod.fromXmlElement(sea)).toThrow('parameter "hu" is missing');
  });

  it('reads every land area of the file', () => {
    const land = areas.filter((a) => a.attributes.type === 'land').map(BerandaCloudMod.fromXmlElement);
    expect(land).toHaveLength(30);
    // An unreadable number would come back as undefined and fail any(Number), so this proves that
    // each land area has usable readings.
    for (const model of land) {
      expect(model.humidity).toEqual(expect.any(Number));
      expect(model.windSpeed).toEqual(expect.any(Number));
      expect(model.windDirection).toMatch(/^\d+(\.\d+)?$/);
    }
  });
});

describe('BerandaCloudMod.fromXmlElement', () => {
  const all = (hu: string, ws: string, wd: string) =>
    reading('hu', hu) + reading('ws', ws) + reading('wd', wd);

  // Humidity must be a whole number: "85.5" is neither rounded nor cut to 85 but gives undefined,
  // just like an empty text or a word.
  it.each([
    ['85', 85],
    ['85.5', undefined],
    ['', undefined],
    ['delapan', undefined],
  ])('reads the humidity text %p as %p', (text, humidity) => {
    expect(BerandaCloudMod.fromXmlElement(areaXml(all(text, '5', '90'))).humidity).toBe(humidity);
  });

  // Wind speed, unlike humidity, accepts decimals and surrounding blanks, so " 5.25 " reads as
  // 5.25.
  it.each([
    ['5', 5],
    [' 5.25 ', 5.25],
    ['lima', undefined],
    ['', undefined],
  ])('reads the wind speed text %p as %p', (text, windSpeed) => {
    expect(BerandaCloudMod.fromXmlElement(areaXml(all('80', text, '90'))).windSpeed).toBe(windSpeed);
  });

  // Two values share the first time range here, and only "225" may be kept, as text and not as a
  // number.
  it('keeps the wind direction text unchanged and takes the first value only', () => {
    const model = BerandaCloudMod.fromXmlElement(
      areaXml(reading('hu', '80') + reading('ws', '3') + reading('wd', '225', 'SW')),
    );
    expect(model.windDirection).toBe('225');
  });

  it.each([
    ['wd', reading('hu', '80') + reading('ws', '3')],
    ['hu', reading('ws', '3') + reading('wd', '90')],
  ])('fails when the parameter %s is missing', (id, parameters) => {
    expect(() => BerandaCloudMod.fromXmlElement(areaXml(parameters))).toThrow(`parameter "${id}" is missing`);
  });

  // Only hu is broken while ws and wd are complete, so the error must come from hu. The two
  // messages separate a parameter with no time range from a time range with no value.
  it('fails on a parameter without a time range or value', () => {
    const noRange = '<parameter id="hu"></parameter>' + reading('ws', '3') + reading('wd', '90');
    const noValue =
      '<parameter id="hu"><timerange h="0"></timerange></parameter>' +
      reading('ws', '3') +
      reading('wd', '90');
    expect(() => BerandaCloudMod.fromXmlElement(areaXml(noRange))).toThrow('has no timerange');
    expect(() => BerandaCloudMod.fromXmlElement(areaXml(noValue))).toThrow('has no value');
  });

  // The JSON keeps the number 5; only windSpeedText adds the decimal and gives "5.0".
  it('writes JSON with its four keys and shows a whole wind speed as a decimal', () => {
    const model = BerandaCloudMod.fromXmlElement(areaXml(all('85', '5', '225')));
    expect(BerandaCloudMod.toJson(model)).toEqual({
      description: 'Korvana',
      humidity: 85,
      windSpeed: 5,
      windDirection: '225',
    });
    expect(BerandaCloudMod.windSpeedText(model)).toBe('5.0');
  });
});

describe('parseXmlDocument', () => {
  // Covers JSON, plain text, an empty reply, unclosed or crossed tags, a second root and text
  // after the root. toThrow with a string looks for a part of the message, so the detail after it
  // may vary.
  it.each([
    ['{"data": []}'],
    ['<html><body>oops'],
    [''],
    ['Layanan sedang dalam perbaikan'],
    ['<a><b></a>'],
    ['<a/><b/>'],
    ['<a><b/>'],
    ['<a></a> sisa'],
  ])('rejects %p as not XML', (text) => {
    expect(() => parseXmlDocument(text)).toThrow('Not an XML document');
  });

  it('decodes entities in texts and attributes', () => {
    const root = parseXmlDocument('<a d="Tom &amp; Jerry"><b>1 &lt; 2</b></a>');
    expect(root.attributes.d).toBe('Tom & Jerry');
    expect(root.children[0].innerText).toBe('1 < 2');
  });

  // The declaration and the comment must not be taken for the root, and the "<" inside CDATA must
  // not open a tag.
  it('skips the declaration, comments and reads CDATA as text', () => {
    const root = parseXmlDocument(
      '<?xml version="1.0" encoding="UTF-8"?>\n<!-- gateway --><data><v><![CDATA[a < b]]></v><e/></data>\n',
    );
    expect(root.name).toBe('data');
    expect(root.children.map((child) => child.name)).toEqual(['v', 'e']);
    expect(root.innerText).toBe('a < b');
  });

  it('reads a document nested thousands of levels deep', () => {
    const depth = 20000;
    const root = parseXmlDocument(`${'<n>'.repeat(depth)}x${'</n>'.repeat(depth)}`);
    expect(findAllElements(root, 'n')).toHaveLength(depth);
    expect(root.innerText).toBe('x');
  });
});
