// expected to fail tsc: a holder registers no handler for its "refreshed" event
// expect: TS2345
import { Bloc } from '../../src/core/bloc/bloc';
import type { Case } from '../../src/core/union';

type CountEvent = Case<'started'> | Case<'refreshed'>;

export class CountBloc extends Bloc<CountEvent, number> {
  constructor() {
    super(0);
    this.handle({
      started: (_event, emit) => emit(1),
    });
  }
}
