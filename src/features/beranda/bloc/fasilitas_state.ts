/*
 * Names the shared load states for a read-only list of facility categories.
 */
import { type LoadState, loadStates } from '../../../core/bloc/load_state';
import type { FasilitasItem } from '../../../network/model/fasilitas/fasilitas_item';

export type FasilitasState = LoadState<readonly FasilitasItem[]>;

export const FasilitasState = loadStates('FasilitasState');
