/*
 * Reads a booking reply into a model and writes it back under the same keys. The outcome flag and
 * the message are required, while the code and the day may be missing.
 */
import { asObject, optString, reqBool, reqString } from '../../../core/json_reader';
import { modelValue } from '../common/model_value';

/** A booking or a code check: `data` is the booking code, `date` the booked registration day. */
export interface BookingMod {
  readonly success: boolean;
  readonly data?: string;
  readonly date?: string;
  readonly message: string;
}

export const BookingMod = {
  create: (fields: BookingMod): BookingMod =>
    modelValue('BookingMod', fields, ['success', 'data', 'date', 'message']),
  fromJson(json: unknown): BookingMod {
    const obj = asObject(json, 'BookingMod');
    return BookingMod.create({
      success: reqBool(obj, 'success'),
      data: optString(obj, 'data'),
      date: optString(obj, 'date'),
      message: reqString(obj, 'message'),
    });
  },
  // An absent code or day is written as an explicit null, so the JSON has the same four keys for
  // either outcome.
  toJson: (b: BookingMod): Record<string, unknown> => ({
    success: b.success,
    data: b.data ?? null,
    date: b.date ?? null,
    message: b.message,
  }),
};
