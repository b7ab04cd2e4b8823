import { LoadCubit } from '../../../core/bloc/load_cubit';
import type { RUVOMod } from '../../../network/model/ruvo/ruvo_mod';
import type { RuvoRepository } from '../../../network/repositories/ruvo/ruvo_repository';
import { RuvoRepositoryImpl } from '../../../network/repositories/ruvo/ruvo_repository_impl';

/** One property-tax lookup per submitted number; the latest submission's reply is shown. */
export class RuvoBloc extends LoadCubit<RUVOMod, string> {
  constructor(repo: () => RuvoRepository = () => new RuvoRepositoryImpl()) {
    super((nop) => repo().getRuvo(nop), 'RuvoState');
  }
}
