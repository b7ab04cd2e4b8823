/*
 * Builds the events of the auth bloc, whose handler table is keyed by their kind; userLogin alone
 * carries data, the credentials passed to the login.
 */
import { type Case, makeCase } from '../../../core/union';

export type TokoraAuthEvent =
  Case<'userLogin', { user: string; pass: string }> | Case<'userLogout'> | Case<'checkStatus'>;

const make = (value: TokoraAuthEvent): TokoraAuthEvent => makeCase('TokoraAuthEvent', value);

export const TokoraAuthEvent = {
  userLogin: (user: string, pass: string) => make({ kind: 'userLogin', user, pass }),
  userLogout: () => make({ kind: 'userLogout' }),
  checkStatus: () => make({ kind: 'checkStatus' }),
};
