import { asObject, reqBool, reqString } from '../../../core/json_reader';
import { modelValue } from '../common/model_value';

/** The quota check: `success` true when registration places are free, else `message` says why. */
export interface QuotaMod {
  readonly success: boolean;
  readonly message: string;
}

export const QuotaMod = {
  create: (fields: QuotaMod): QuotaMod => modelValue('QuotaMod', fields, ['success', 'message']),
  fromJson(json: unknown): QuotaMod {
    const obj = asObject(json, 'QuotaMod');
    return QuotaMod.create({ success: reqBool(obj, 'success'), message: reqString(obj, 'message') });
  },
  toJson: (q: QuotaMod): Record<string, unknown> => ({ success: q.success, message: q.message }),
};
