/*
 * Reads a reply whose flag and text may both be absent, so an undefined `success` has to be told
 * apart from false; on writing, false stays false and only an absent value becomes null.
 */
import { asObject, optBool, optString } from '../../../core/json_reader';
import { modelValue } from '../common/model_value';

/** The reply to a form step or a pick-up request. */
export interface FormulirKk {
  readonly success?: boolean;
  readonly message?: string;
}

export const FormulirKk = {
  create: (fields: FormulirKk): FormulirKk => modelValue('FormulirKk', fields, ['success', 'message']),
  fromJson(json: unknown): FormulirKk {
    const obj = asObject(json, 'FormulirKk');
    return FormulirKk.create({ success: optBool(obj, 'success'), message: optString(obj, 'message') });
  },
  toJson: (f: FormulirKk): Record<string, unknown> => ({
    success: f.success ?? null,
    message: f.message ?? null,
  }),
};
