import { type Case, makeCase } from '../../../core/union';

export type TokoraAuthEvent =
  Case<'userLogin', { user: string; pass: string }> | Case<'userLogout'> | Case<'checkStatus'>;

const make = (value: TokoraAuthEvent): TokoraAuthEvent => makeCase('TokoraAuthEvent', value);

export const TokoraAuthEvent = {
  userLogin: (user: string, pass: string): TokoraAuthEvent => {
    const event = { kind: 'userLogin' as const, user, pass };
    // the text form never shows the password
    Object.defineProperty(event, 'toString', {
      value: () => `TokoraAuthEvent.userLogin(user: ${user}, pass: ***)`,
      enumerable: false,
    });
    return Object.freeze(event);
  },
  userLogout: () => make({ kind: 'userLogout' }),
  checkStatus: () => make({ kind: 'checkStatus' }),
};
