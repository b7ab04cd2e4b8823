/*
 * Specialises the shared load states to BerandaCloudMod, with type and factory under one name.
 */
import { type LoadState, loadStatesOf } from '../../../core/bloc/load_state';
import type { BerandaCloudMod } from '../../../network/model/cuaca/beranda_cloud_mod';

export type BerandaCloudState = LoadState<BerandaCloudMod>;

export const BerandaCloudState = loadStatesOf<BerandaCloudMod>('BerandaCloudState');
