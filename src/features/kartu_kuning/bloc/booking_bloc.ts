/*
 * Runs the booking requests against the repository and reports their outcome as states. The three
 * request handlers share one shape: emit loading, await the reply, then emit its data or its
 * error. Showing a code is the exception, as it makes no request and passes the code from the
 * event straight to a state. The bloc has no fields of its own, so what a later event needs, such
 * as the code, must travel in that event.
 */
import { Bloc } from '../../../core/bloc/bloc';
import type { NetworkExceptions } from '../../../core/network_exceptions';
import { type Case, makeCase } from '../../../core/union';
import type { BookingMod } from '../../../network/model/kartu_kuning/booking_mod';
import type { QuotaMod } from '../../../network/model/kartu_kuning/quota_mod';
import type { BookingRepository } from '../../../network/repositories/kartu_kuning/booking_repository';
import { BookingRepositoryImpl } from '../../../network/repositories/kartu_kuning/booking_repository_impl';

export type BookingEvent =
  | Case<'booking', { date: string }>
  | Case<'checkBooking', { code: string }>
  | Case<'showCodeDialog', { code: string }>
  | Case<'checkQuota'>;

const event = (value: BookingEvent): BookingEvent => makeCase('BookingEvent', value);

export const BookingEvent = {
  booking: (date: string) => event({ kind: 'booking', date }),
  checkBooking: (code: string) => event({ kind: 'checkBooking', code }),
  showCodeDialog: (code: string) => event({ kind: 'showCodeDialog', code }),
  checkQuota: () => event({ kind: 'checkQuota' }),
};

/**
 * success serves both a new booking and a code check, so a listener can't tell from the state
 * which of the two asked. The quota reply has its own kind because its data has another type.
 */
export type BookingState =
  | Case<'initial'>
  | Case<'loading'>
  | Case<'success', { data: BookingMod }>
  | Case<'quotaSuccess', { data: QuotaMod }>
  | Case<'error', { error: NetworkExceptions }>
  | Case<'showCodeDialog', { code: string }>;

const make = (value: BookingState): BookingState => makeCase('BookingState', value);

export const BookingState = {
  initial: () => make({ kind: 'initial' }),
  loading: () => make({ kind: 'loading' }),
  success: (data: BookingMod) => make({ kind: 'success', data }),
  quotaSuccess: (data: QuotaMod) => make({ kind: 'quotaSuccess', data }),
  // Needs no counter, since the request that led here has emitted loading first and so separates
  // two equal errors.
  error: (error: NetworkExceptions) => make({ kind: 'error', error }),
  showCodeDialog: (code: string) => make({ kind: 'showCodeDialog', code }),
};

/** The booking of a registration date, the check of a code and the quota check. */
export class BookingBloc extends Bloc<BookingEvent, BookingState> {
  constructor(repository: BookingRepository = new BookingRepositoryImpl()) {
    super(BookingState.initial());
    this.handle({
      checkQuota: async (_e, emit) => {
        emit(BookingState.loading());
        const result = await repository.checkQuota();
        emit(
          result.kind === 'success'
            ? BookingState.quotaSuccess(result.data)
            : BookingState.error(result.error),
        );
      },
      booking: async ({ date }, emit) => {
        emit(BookingState.loading());
        const result = await repository.booking(date);
        emit(
          result.kind === 'success' ? BookingState.success(result.data) : BookingState.error(result.error),
        );
      },
      checkBooking: async ({ code }, emit) => {
        emit(BookingState.loading());
        const result = await repository.checkBooking(code);
        emit(
          result.kind === 'success' ? BookingState.success(result.data) : BookingState.error(result.error),
        );
      },
      // Replaces the current state without loading. After a booking the run is loading, success,
      // showCodeDialog, so the booking data is no longer in the current state once the dialog
      // state arrives.
      showCodeDialog: ({ code }, emit) => emit(BookingState.showCodeDialog(code)),
    });
  }
}
