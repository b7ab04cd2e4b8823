import { KkColors } from '../../config/theme/kk_colors';
import { UXAppColors } from '../../config/theme/ux_app_colors';
import type { KartuKuningMod } from '../../network/model/kartu_kuning/kartu_kuning_mod';
import { indonesianDay } from '../../utils/date_converter';

/** The activity screen's status badge of a card, and whether its status goes to "status_kk". */
export interface CardBadge {
  readonly text: string;
  readonly color: string;
  readonly textColor: string;
  readonly storesStatus: boolean;
}

const inProcess = 'Sedang Di Proses';
const finished = 'Selesai';

/**
 * The first row that holds decides. A card whose status is neither of the service's two (in any
 * letter case) and that awaits no pick-up shows its own status in grey instead of "Selesai".
 */
export function cardBadge(card: KartuKuningMod): CardBadge {
  const status = card.status;
  if (status === inProcess) {
    return { text: status, color: KkColors.badgeOrange, textColor: UXAppColors.text, storesStatus: false };
  }
  if (status === finished && !card.pickupDate) {
    return {
      text: 'Selesai Dibuat',
      color: KkColors.badgeOrange,
      textColor: UXAppColors.white,
      storesStatus: true,
    };
  }
  if (card.pickupStatus === 'Pengajuan') {
    return {
      text: 'Menunggu Konfirmasi',
      color: KkColors.badgeGreen,
      textColor: UXAppColors.white,
      storesStatus: true,
    };
  }
  const known = [inProcess, finished].map((s) => s.toLowerCase());
  if (status && known.includes(status.toLowerCase())) {
    return { text: finished, color: KkColors.badgeGreen, textColor: UXAppColors.white, storesStatus: true };
  }
  return {
    text: status || '-',
    color: KkColors.badgeGrey,
    textColor: UXAppColors.white,
    storesStatus: status !== undefined,
  };
}

/** "yyyy-MM-dd HH:mm[:ss]" as "d MMMM y, HH:mm"; "-" when empty, the text itself when unreadable. */
export function formatPickup(text?: string | null): string {
  if (!text) return '-';
  const day = indonesianDay(text);
  const time = /[ T](\d{2}):(\d{2})/.exec(text);
  if (!day || !time) return text;
  return `${day}, ${time[1]}:${time[2]}`;
}
