/*
 * Reads an article from JSON into a frozen object and writes it back, with absent fields becoming
 * null.
 */
import { asObject, optString } from '../../../core/json_reader';

/** An about-the-regency article; `content` is HTML. */
export interface AboutMod {
  readonly title?: string;
  readonly slug?: string;
  readonly content?: string;
}

/**
 * Copies first, so the caller's object is not frozen. The toString is non-enumerable to stay out
 * of spreads and JSON, and must be defined before the freeze.
 */
function make(fields: AboutMod): AboutMod {
  const mod: AboutMod = { ...fields };
  Object.defineProperty(mod, 'toString', {
    value: () =>
      `AboutMod(title: ${mod.title ?? null}, slug: ${mod.slug ?? null}, content: ${mod.content ?? null})`,
    enumerable: false,
  });
  return Object.freeze(mod);
}

export const AboutMod = {
  create: make,
  fromJson(json: unknown): AboutMod {
    const obj = asObject(json, 'AboutMod');
    return make({
      title: optString(obj, 'title'),
      slug: optString(obj, 'slug'),
      content: optString(obj, 'content'),
    });
  },
  toJson(m: AboutMod): Record<string, unknown> {
    return { title: m.title ?? null, slug: m.slug ?? null, content: m.content ?? null };
  },
};
