import type { TokoraProductDetail } from '../../../network/model/tokora/tokora_product';
import type { TokoraRepository } from '../../../network/repositories/tokora/tokora_repository';
import { TokoraRepositoryImpl } from '../../../network/repositories/tokora/tokora_repository_impl';
import { TokoraLoadCubit } from '../../tokora_session/tokora_load_cubit';

/** One product's detail. */
export class TokoraDetailBloc extends TokoraLoadCubit<TokoraProductDetail, string> {
  constructor(repository: () => TokoraRepository = () => new TokoraRepositoryImpl()) {
    super((id) => repository().getProductDetail(id), 'TokoraDetailState');
  }
}
