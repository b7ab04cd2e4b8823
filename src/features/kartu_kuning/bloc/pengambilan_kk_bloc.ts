/*
 * Fetches the card record and the signed-in user and sends the pick-up request, each as an
 * independent event. The handlers share the current state and one counter. Card and user data
 * become a state without a number, while a pick-up reply is numbered on success as well. Because a
 * new state replaces the last one, a listener that needs card and user together has to keep the
 * earlier one itself.
 */
import { Bloc } from '../../../core/bloc/bloc';
import type { NetworkExceptions } from '../../../core/network_exceptions';
import { type Case, makeCase } from '../../../core/union';
import type { FormulirKk } from '../../../network/model/kartu_kuning/formulir_kk';
import type { KartuKuningMod } from '../../../network/model/kartu_kuning/kartu_kuning_mod';
import type { UserKk } from '../../../network/model/kartu_kuning/user_kk';
import type { KartuKuningRepository } from '../../../network/repositories/kartu_kuning/kartu_kuning_repository';
import { KartuKuningRepositoryImpl } from '../../../network/repositories/kartu_kuning/kartu_kuning_repository_impl';

export type PengambilanKkEvent =
  | Case<'getKartuKuning'>
  | Case<'getUser'>
  | Case<'pengajuan', { pickup_by: string; pickup_date: string; pickup_place: string }>;

const event = (value: PengambilanKkEvent): PengambilanKkEvent => makeCase('PengambilanKkEvent', value);

export const PengambilanKkEvent = {
  getKartuKuning: () => event({ kind: 'getKartuKuning' }),
  getUser: () => event({ kind: 'getUser' }),
  // Maps positional arguments to the snake_case fields of the event. All three are strings, so a
  // swapped order would still compile.
  pengajuan: (pickupBy: string, pickupDate: string, pickupPlace: string) =>
    event({ kind: 'pengajuan', pickup_by: pickupBy, pickup_date: pickupDate, pickup_place: pickupPlace }),
};

/** `loading` runs only while the card is fetched again after a failure; `attempt` tells failures apart. */
export type PengambilanKkState =
  | Case<'initial'>
  | Case<'loading'>
  | Case<'loaded', { data: KartuKuningMod }>
  | Case<'loadedUser', { data: UserKk }>
  | Case<'loadedPengajuan', { data: FormulirKk; attempt: number }>
  | Case<'error', { error: NetworkExceptions; attempt: number }>;

const make = (value: PengambilanKkState): PengambilanKkState => makeCase('PengambilanKkState', value);

export const PengambilanKkState = {
  initial: () => make({ kind: 'initial' }),
  loading: () => make({ kind: 'loading' }),
  loaded: (data: KartuKuningMod) => make({ kind: 'loaded', data }),
  loadedUser: (data: UserKk) => make({ kind: 'loadedUser', data }),
  loadedPengajuan: (data: FormulirKk, attempt: number) => make({ kind: 'loadedPengajuan', data, attempt }),
  error: (error: NetworkExceptions, attempt: number) => make({ kind: 'error', error, attempt }),
};

/** The card record, the signed-in user and the pick-up request. */
export class PengambilanKkBloc extends Bloc<PengambilanKkEvent, PengambilanKkState> {
  /**
   * Raised by a failure in any of the three handlers and by a successful pick-up reply: a failed
   * card fetch followed by such a reply gives error 1 and loadedPengajuan 2.
   */
  private attempts = 0;

  constructor(repository: KartuKuningRepository = new KartuKuningRepositoryImpl()) {
    super(PengambilanKkState.initial());
    this.handle({
      // Looks at the shared state, so a failed user fetch or pick-up request also makes the next
      // card fetch begin with loading. From initial or loaded it starts without one.
      getKartuKuning: async (_e, emit) => {
        // after a failure the screen shows progress again instead of the old message
        if (this.state.kind === 'error') emit(PengambilanKkState.loading());
        const result = await repository.getKartu();
        emit(result.kind === 'success' ? PengambilanKkState.loaded(result.data) : this.failed(result.error));
      },
      getUser: async (_e, emit) => {
        const result = await repository.getUser();
        emit(
          result.kind === 'success' ? PengambilanKkState.loadedUser(result.data) : this.failed(result.error),
        );
      },
      pengajuan: async ({ pickup_by, pickup_date, pickup_place }, emit) => {
        const result = await repository.pengajuan(pickup_by, pickup_date, pickup_place);
        // Counted here rather than through failed(), because a successful reply needs a number
        // too. This handler emits no loading, so without the number two equal replies in a row
        // could not be told apart.
        this.attempts += 1;
        emit(
          result.kind === 'success'
            ? PengambilanKkState.loadedPengajuan(result.data, this.attempts)
            : PengambilanKkState.error(result.error, this.attempts),
        );
      },
    });
  }

  private failed(error: NetworkExceptions): PengambilanKkState {
    this.attempts += 1;
    return PengambilanKkState.error(error, this.attempts);
  }
}
