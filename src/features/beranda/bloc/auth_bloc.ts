import { Bloc } from '../../../core/bloc/bloc';
import type { AuthEvent } from './auth_event';
import { AuthState } from './auth_state';

/** The app-wide authentication holder; no view reads it yet, so it is never created. */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  constructor() {
    super(AuthState.initial());
  }
}
