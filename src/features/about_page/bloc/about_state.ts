import { type LoadState, loadStatesOf } from '../../../core/bloc/load_state';
import type { AboutMod } from '../../../network/model/about/about_mod';

export type AboutState = LoadState<AboutMod>;

export const AboutState = loadStatesOf<AboutMod>('AboutState');
