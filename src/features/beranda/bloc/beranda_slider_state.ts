/*
 * Names the shared load states for a read-only list of banner slides.
 */
import { type LoadState, loadStates } from '../../../core/bloc/load_state';
import type { BerandaSliderMod } from '../../../network/model/beranda/beranda_slider_mod';

export type BerandaSliderState = LoadState<readonly BerandaSliderMod[]>;

export const BerandaSliderState = loadStates('BerandaSliderState');
