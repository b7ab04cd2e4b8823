import { type Case, makeCase } from '../../../core/union';

export type AboutEvent = Case<'startedSejarah'> | Case<'startedKependudukan'> | Case<'startedGeografis'>;

const make = (value: AboutEvent): AboutEvent => makeCase('AboutEvent', value);

export const AboutEvent = {
  startedSejarah: () => make({ kind: 'startedSejarah' }),
  startedKependudukan: () => make({ kind: 'startedKependudukan' }),
  startedGeografis: () => make({ kind: 'startedGeografis' }),
};
