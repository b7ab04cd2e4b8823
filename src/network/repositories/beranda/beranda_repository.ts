import type { ApiResult } from '../../../core/api_result';
import type { BerandaSliderMod } from '../../model/beranda/beranda_slider_mod';

export interface BerandaRepository {
  /** The home slider items of the general-content back end. */
  getSlider(): Promise<ApiResult<BerandaSliderMod[]>>;
}
