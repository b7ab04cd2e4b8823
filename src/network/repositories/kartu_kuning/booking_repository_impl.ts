/*
 * Checks the registration quota, books a date and looks up a booking code at the card service.
 * Each method awaits its own client instead of keeping one in the instance. Booking and look-up
 * parse into the same model, so a caller reads a new booking and an existing code alike.
 */
import type { ApiResult } from '../../../core/api_result';
import { BookingMod } from '../../model/kartu_kuning/booking_mod';
import { QuotaMod } from '../../model/kartu_kuning/quota_mod';
import type { BookingRepository } from './booking_repository';
import { kkClient } from './kk_http';

/** Every call carries the token stored at the moment of the call. */
export class BookingRepositoryImpl implements BookingRepository {
  async checkQuota(): Promise<ApiResult<QuotaMod>> {
    return (await kkClient(true)).get('api/v1/submission/check-quota', (res) => QuotaMod.fromJson(res.data));
  }

  async booking(date: string): Promise<ApiResult<BookingMod>> {
    return (await kkClient(true)).post('api/v1/submission/booking', (res) => BookingMod.fromJson(res.data), {
      data: { date },
    });
  }

  async checkBooking(code: string): Promise<ApiResult<BookingMod>> {
    return (await kkClient(true)).post(
      'api/v1/submission/booking/check',
      (res) => BookingMod.fromJson(res.data),
      { data: { code } },
    );
  }
}
