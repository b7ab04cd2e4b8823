/*
 * Loads one product's detail by its string id, leaving the loading, failure and retry handling to
 * LoadCubit.
 */
import { LoadCubit } from '../../../core/bloc/load_cubit';
import type { TokoraProductDetail } from '../../../network/model/tokora/tokora_product';
import type { TokoraRepository } from '../../../network/repositories/tokora/tokora_repository';
import { TokoraRepositoryImpl } from '../../../network/repositories/tokora/tokora_repository_impl';

/** One product's detail. */
export class TokoraDetailBloc extends LoadCubit<TokoraProductDetail, string> {
  /**
   * The repository comes as a factory called inside the loader, so none is built before a load.
   */
  constructor(repository: () => TokoraRepository = () => new TokoraRepositoryImpl()) {
    super((id) => repository().getProductDetail(id), 'TokoraDetailState');
  }
}
