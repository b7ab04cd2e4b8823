/*
 * Turns one XML area element into a frozen record of weather readings, and writes that record out
 * as JSON or text. Reading looks up the texts of three parameters first, then converts the numeric
 * ones, and hands the result to the same factory that callers can use directly. A missing element
 * stops the reading with an error, while a number that does not parse merely leaves its member
 * out.
 */
import { firstChildElement, type XmlElement } from './xml_element';

/** The current readings of one forecast area. */
export interface BerandaCloudMod {
  readonly description?: string;
  readonly humidity?: number;
  readonly windSpeed?: number;
  readonly windDirection?: string;
}

const integerText = /^[+-]?\d+$/;
const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * The pattern must match the whole text, because parseInt alone would read "80%" as 80; here it
 * gives undefined.
 */
function readInteger(text: string): number | undefined {
  return integerText.test(text) ? Number.parseInt(text, 10) : undefined;
}

/**
 * Number('') is 0, so without the pattern a blank reading would pass for a wind speed of zero.
 */
function readDecimal(text: string): number | undefined {
  const trimmed = text.trim();
  return decimalText.test(trimmed) ? Number(trimmed) : undefined;
}

function fieldText(value: unknown): string {
  return value === undefined ? 'null' : String(value);
}

/** The first reading of the parameter `id`: its first time range's first value. */
function firstReading(area: XmlElement, id: string): string {
  const parameter = firstChildElement(area, 'parameter', (p) => p.attributes.id === id);
  if (!parameter) throw new Error(`parameter "${id}" is missing`);
  const timerange = firstChildElement(parameter, 'timerange');
  if (!timerange) throw new Error(`parameter "${id}" has no timerange`);
  const value = firstChildElement(timerange, 'value');
  if (!value) throw new Error(`parameter "${id}" has no value`);
  return value.innerText;
}

function create(fields: BerandaCloudMod): BerandaCloudMod {
  // Spreading false adds nothing, so an undefined field leaves no key on the model at all.
  const model: BerandaCloudMod = {
    ...(fields.description !== undefined && { description: fields.description }),
    ...(fields.humidity !== undefined && { humidity: fields.humidity }),
    ...(fields.windSpeed !== undefined && { windSpeed: fields.windSpeed }),
    ...(fields.windDirection !== undefined && { windDirection: fields.windDirection }),
  };
  // Has to come before the freeze, which would refuse a new property; being non-enumerable, it
  // stays out of spreads and JSON.stringify.
  Object.defineProperty(model, 'toString', {
    value: () =>
      `BerandaCloudMod(description: ${fieldText(model.description)}, humidity: ${fieldText(model.humidity)}, ` +
      `windSpeed: ${fieldText(model.windSpeed)}, windDirection: ${fieldText(model.windDirection)})`,
    enumerable: false,
  });
  return Object.freeze(model);
}

export const BerandaCloudMod = {
  create,

  /** Builds the model from one `area` element; a missing parameter, time range or value throws. */
  fromXmlElement(area: XmlElement): BerandaCloudMod {
    const humidity = firstReading(area, 'hu');
    const windSpeed = firstReading(area, 'ws');
    const windDirection = firstReading(area, 'wd');
    return create({
      description: area.attributes.description,
      humidity: readInteger(humidity),
      windSpeed: readDecimal(windSpeed),
      windDirection,
    });
  },

  toJson(model: BerandaCloudMod): Record<string, unknown> {
    return {
      description: model.description ?? null,
      humidity: model.humidity ?? null,
      windSpeed: model.windSpeed ?? null,
      windDirection: model.windDirection ?? null,
    };
  },

  /** The wind speed as a decimal text, a whole number with ".0" ("5.0"). */
  windSpeedText(model: BerandaCloudMod): string {
    const speed = model.windSpeed;
    if (speed === undefined) return '-';
    // 5 gives "5.0" and 2.5 gives "2.5".
    return Number.isInteger(speed) ? speed.toFixed(1) : String(speed);
  },
};
