/*
 * Names the generic load states for the category list, as both type and builders.
 */
import { type LoadState, loadStates } from '../../../core/bloc/load_state';
import type { BeritaCategory } from '../../../network/model/berita/berita_category';

export type BeritaCategoryState = LoadState<readonly BeritaCategory[]>;

export const BeritaCategoryState = loadStates('BeritaCategoryState');
