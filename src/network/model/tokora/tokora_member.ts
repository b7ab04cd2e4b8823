import { asObject, optString } from '../../../core/json_reader';

/** The stored marketplace account; `token` is a secret and is never logged. */
export interface TokoraMember {
  readonly username?: string;
  readonly type?: string;
  readonly token?: string;
}

function make(fields: TokoraMember): TokoraMember {
  const member: TokoraMember = { ...fields };
  // the text form leaves the token out so a logged state never carries it
  Object.defineProperty(member, 'toString', {
    value: () =>
      `TokoraMember(username: ${member.username ?? null}, type: ${member.type ?? null}, token: ${
        member.token === undefined ? null : '***'
      })`,
    enumerable: false,
  });
  return Object.freeze(member);
}

export const TokoraMember = {
  create: make,
  fromJson(json: unknown): TokoraMember {
    const obj = asObject(json, 'TokoraMember');
    return make({
      username: optString(obj, 'username'),
      type: optString(obj, 'type'),
      token: optString(obj, 'token'),
    });
  },
  toJson(member: TokoraMember): Record<string, unknown> {
    return { username: member.username ?? null, type: member.type ?? null, token: member.token ?? null };
  },
};
