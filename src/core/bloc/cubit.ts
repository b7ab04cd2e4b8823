import { BlocBase } from './bloc_base';

/** A method-driven state holder: its methods call `emit` directly. */
export abstract class Cubit<S> extends BlocBase<S> {
  constructor(initialState: S) {
    super(initialState);
  }

  override emit(state: S): void {
    super.emit(state);
  }
}
