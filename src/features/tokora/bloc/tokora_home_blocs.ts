/*
 * Loads the two lists of the marketplace home, each in its own LoadCubit, so one can fail or
 * reload without touching the other.
 */
import { LoadCubit } from '../../../core/bloc/load_cubit';
import type { TokoraCategorySlide, TokoraSliderImg } from '../../../network/model/tokora/tokora_home';
import type { TokoraRepository } from '../../../network/repositories/tokora/tokora_repository';
import { TokoraRepositoryImpl } from '../../../network/repositories/tokora/tokora_repository_impl';

type RepoFactory = () => TokoraRepository;
/**
 * Called once per load, so no repository is kept between requests; the constructors accept another
 * factory in its place.
 */
const real: RepoFactory = () => new TokoraRepositoryImpl();

/** The slider pictures of the marketplace home. */
export class TokoraSliderBloc extends LoadCubit<readonly TokoraSliderImg[]> {
  constructor(repository: RepoFactory = real) {
    // The loader takes no argument because the list has no query; the second value is the state
    // name handed to LoadCubit.
    super(() => repository().getSliderImage(), 'TokoraSliderState');
  }
}

/** The featured products of the marketplace home. */
export class TokoraCategoryBloc extends LoadCubit<readonly TokoraCategorySlide[]> {
  constructor(repository: RepoFactory = real) {
    super(() => repository().getCategorySlide(), 'TokoraCategoryState');
  }
}
