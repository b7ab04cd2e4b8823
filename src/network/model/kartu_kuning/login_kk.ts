/*
 * Reads a login reply by handing a present `user` to the strict `UserKk` reader and taking the
 * token as optional text; a missing or null user is accepted, but one that does not fit fails the
 * whole reply.
 */
import { asObject, optString } from '../../../core/json_reader';
import { modelValue } from '../common/model_value';
import { UserKk } from './user_kk';

/** The login reply's "data": the account and its bearer token, either possibly absent. */
export interface LoginKk {
  readonly user?: UserKk;
  readonly token?: string;
}

export const LoginKk = {
  create: (fields: LoginKk): LoginKk => modelValue('LoginKk', fields, ['user', 'token']),
  fromJson(json: unknown): LoginKk {
    const obj = asObject(json, 'LoginKk');
    const user = obj.user === undefined || obj.user === null ? undefined : UserKk.fromJson(obj.user);
    return LoginKk.create({ user, token: optString(obj, 'token') });
  },
  toJson: (l: LoginKk): Record<string, unknown> => ({
    user: l.user ? UserKk.toJson(l.user) : null,
    token: l.token ?? null,
  }),
};
