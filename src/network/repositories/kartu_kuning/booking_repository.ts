import type { ApiResult } from '../../../core/api_result';
import type { BookingMod } from '../../model/kartu_kuning/booking_mod';
import type { QuotaMod } from '../../model/kartu_kuning/quota_mod';

/** The quota check, the booking of a registration date and the check of a booking code. */
export interface BookingRepository {
  checkQuota(): Promise<ApiResult<QuotaMod>>;
  /** `date` as "yyyy-MM-dd". */
  booking(date: string): Promise<ApiResult<BookingMod>>;
  checkBooking(code: string): Promise<ApiResult<BookingMod>>;
}
