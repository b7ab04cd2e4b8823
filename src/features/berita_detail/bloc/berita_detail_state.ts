/*
 * Ties the generic load states to the article data, as a type and its factory.
 */
import { type LoadState, loadStatesOf } from '../../../core/bloc/load_state';
import type { BeritaDetailDto } from '../../../network/model/berita/berita_detail_dto';

export type BeritaDetailState = LoadState<BeritaDetailDto>;

export const BeritaDetailState = loadStatesOf<BeritaDetailDto>('BeritaDetailState');
