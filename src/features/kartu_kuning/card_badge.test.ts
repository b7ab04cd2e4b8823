/*
 * Runs cardBadge and formatPickup on plain values, without rendering a screen. Partial records go
 * through KartuKuningMod.create, and the whole badge is compared, so text, both colours and
 * storesStatus must match together. Several rows meet more than one condition of cardBadge, which
 * makes the table a guard on the order of those conditions.
 */
import { KkColors } from '../../config/theme/kk_colors';
import { UXAppColors } from '../../config/theme/ux_app_colors';
import { KartuKuningMod } from '../../network/model/kartu_kuning/kartu_kuning_mod';
import { cardBadge, formatPickup } from './card_badge';

const { badgeOrange: orange, badgeGreen: green, badgeGrey: grey } = KkColors;
const white = UXAppColors.white;

describe('the card status badge', () => {
  // The status is compared exactly at first and without regard to letter case only near the end.
  // So "Selesai" without a date stops at the orange "Selesai Dibuat", while "selesai" without a
  // date fails that exact match and ends at the green "Selesai".
  it.each([
    ['in process', { status: 'Sedang Di Proses' }, 'Sedang Di Proses', orange, UXAppColors.text, false],
    ['finished without pick-up', { status: 'Selesai' }, 'Selesai Dibuat', orange, white, true],
    [
      'finished, pick-up awaiting confirmation',
      { status: 'Selesai', pickupDate: '2025-05-01 09:05:00', pickupStatus: 'Pengajuan' },
      'Menunggu Konfirmasi',
      green,
      white,
      true,
    ],
    [
      'finished and picked up',
      { status: 'Selesai', pickupDate: '2025-05-01 09:05:00', pickupStatus: 'Dikonfirmasi' },
      'Selesai',
      green,
      white,
      true,
    ],
    [
      '"selesai" in small letters with a pick-up date',
      { status: 'selesai', pickupDate: '2025-05-03 10:00:00' },
      'Selesai',
      green,
      white,
      true,
    ],
    [
      '"selesai" in small letters without a pick-up date',
      { status: 'selesai' },
      'Selesai',
      green,
      white,
      true,
    ],
    ['"SEDANG DI PROSES" in capitals', { status: 'SEDANG DI PROSES' }, 'Selesai', green, white, true],
    ['a rejection', { status: 'Ditolak' }, 'Ditolak', grey, white, true],
    [
      'a rejection awaiting a pick-up',
      { status: 'Ditolak', pickupStatus: 'Pengajuan' },
      'Menunggu Konfirmasi',
      green,
      white,
      true,
    ],
    ['no status', {}, '-', grey, white, false],
  ])('shows a card %s', (_name, fields, text, color, textColor, storesStatus) => {
    expect(cardBadge(KartuKuningMod.create(fields))).toEqual({ text, color, textColor, storesStatus });
  });
});

describe('the card dates', () => {
  it.each([
    ['2025-05-01 09:05:00', '1 Mei 2025, 09:05'],
    ['', '-'],
    [undefined, '-'],
    ['besok pagi', 'besok pagi'],
  ])('writes the pick-up %s as %s', (text, shown) => {
    // "besok pagi" holds no HH:mm part, so the text comes back unchanged instead of as "-".
    expect(formatPickup(text)).toBe(shown);
  });
});
