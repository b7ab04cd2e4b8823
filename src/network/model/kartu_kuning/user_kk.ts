import { asObject, reqInt, reqString } from '../../../core/json_reader';
import { modelValue } from '../common/model_value';

/** The signed-in job seeker; `status` is the account's application status. */
export interface UserKk {
  readonly id: number;
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly status: string;
}

const order = ['id', 'name', 'email', 'phone', 'status'] as const;

export const UserKk = {
  create: (fields: UserKk): UserKk => modelValue('UserKk', fields, order),
  /** Every member is required; a missing one or one of another type throws `JsonTypeError`. */
  fromJson(json: unknown): UserKk {
    const obj = asObject(json, 'UserKk');
    return UserKk.create({
      id: reqInt(obj, 'id'),
      name: reqString(obj, 'name'),
      email: reqString(obj, 'email'),
      phone: reqString(obj, 'phone'),
      status: reqString(obj, 'status'),
    });
  },
  toJson: (u: UserKk): Record<string, unknown> => ({
    id: u.id,
    name: u.name,
    email: u.email,
    phone: u.phone,
    status: u.status,
  }),
};
