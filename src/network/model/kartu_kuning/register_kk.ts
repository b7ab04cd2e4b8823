import { asObject, reqBool, reqString } from '../../../core/json_reader';
import { modelValue } from '../common/model_value';

/** The registration reply: `data` is the service's message to the new job seeker. */
export interface RegisterKk {
  readonly success: boolean;
  readonly data: string;
}

export const RegisterKk = {
  create: (fields: RegisterKk): RegisterKk => modelValue('RegisterKk', fields, ['success', 'data']),
  fromJson(json: unknown): RegisterKk {
    const obj = asObject(json, 'RegisterKk');
    return RegisterKk.create({ success: reqBool(obj, 'success'), data: reqString(obj, 'data') });
  },
  toJson: (r: RegisterKk): Record<string, unknown> => ({ success: r.success, data: r.data }),
};
