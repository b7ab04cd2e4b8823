/** Every key of the preference store (AsyncStorage), by feature; one line each. */
export const PrefKeys = {
  // beranda: the card tile's applicant status and the admissions tile's first use
  statusKk: 'status_kk',
  onPpdb: 'onppdb',
  // jadwal_shalat: the banner choice and the last prayer-time reply
  jadwal: 'jadwal',
  jadwalShalat: 'jadwalShalat',
  // localization
  locale: 'locale',
  // lokasi: [latitude, longitude, address line, regency, province]
  location: 'location',
  // onboard
  onboard: 'onboard',
  // ppdb: the current participant's NISN, coordinates and origin school, read by the registration
  ppdbNisn: 'nisn',
  ppdbLat: 'ppdb_lat',
  ppdbLong: 'ppdb_long',
  ppdbSchoolFrom: 'ppdb_school_from',
  // review prompt
  reviewInstalledAt: 'review_installed_at',
  reviewLaunches: 'review_launches',
  reviewLastRemindedAt: 'review_last_reminded_at',
} as const;

export type PrefKey = (typeof PrefKeys)[keyof typeof PrefKeys];

/** Every key of the secure store (tokens, passwords, account records), by feature; one line each. */
export const SecureKeys = {
  // kartu kuning: the card service's login token
  tokenKk: 'token_kk',
  // ppdb: the last registration record, its parts under "registration_response_<n>"
  ppdbRegistration: 'registration_response',
  // tokora_session: the marketplace account with its access token
  tokoraAccount: 'tokoraAccount',
} as const;

export type SecureKey = (typeof SecureKeys)[keyof typeof SecureKeys];
