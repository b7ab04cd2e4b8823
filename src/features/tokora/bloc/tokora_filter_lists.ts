/*
 * Supplies the choices for the search filters, one loader class per list. Each class only turns
 * its query object into a repository call; loading, states and errors are left to LoadCubit, which
 * gets that call and a state name through super. The query fields are optional, so an empty object
 * is a valid query.
 */
import { Deployment } from '../../../config/deployment';
import { LoadCubit } from '../../../core/bloc/load_cubit';
import type {
  FilterToko,
  TokoraFilterCat,
  TokoraFilterKec,
  TokoraFilterKel,
  TokoraFilterSubCat,
} from '../../../network/model/tokora/tokora_filter';
import type { TokoraRepository } from '../../../network/repositories/tokora/tokora_repository';
import { TokoraRepositoryImpl } from '../../../network/repositories/tokora/tokora_repository_impl';

type RepoFactory = () => TokoraRepository;
/**
 * A factory rather than an instance: it is called inside each load, so every request gets a new
 * repository, and a caller can pass another factory to replace it.
 */
const real: RepoFactory = () => new TokoraRepositoryImpl();

export interface CategoryQuery {
  text?: string;
}
export interface SubCategoryQuery {
  text?: string;
  kategori?: string;
}
export interface KecamatanQuery {
  seachText?: string;
  id?: string;
}
export interface KelurahanQuery {
  search?: string;
  kecId?: string;
  kelId?: string;
}
export interface TokoQuery {
  id?: string;
  toko?: string;
}

/** The catalogue's categories; the latest request wins. */
export class FilterCategoryBloc extends LoadCubit<readonly TokoraFilterCat[], CategoryQuery> {
  constructor(repository: RepoFactory = real) {
    // The first parameter is left undefined on purpose of position only: the query has no field
    // for it, and the text must land in the second.
    super((q) => repository().getListCategory(undefined, q.text), 'FilterCategoryState');
  }
}

/** The sub-categories of one category (all when none is named). */
export class FilterSubCategoryBloc extends LoadCubit<readonly TokoraFilterSubCat[], SubCategoryQuery> {
  constructor(repository: RepoFactory = real) {
    super((q) => repository().getListSubCategory(undefined, q.kategori, q.text), 'FilterSubCategoryState');
  }
}

/** The districts. */
export class FilterKecamatanBloc extends LoadCubit<readonly TokoraFilterKec[], KecamatanQuery> {
  constructor(repository: RepoFactory = real) {
    // The repository takes the id before the text, the reverse of the field order in the query;
    // both are optional strings, so a swap would still compile.
    super((q) => repository().getListKecamatan(q.id, q.seachText), 'FilterKecamatanState');
  }
}

/** The villages of one district, the deployment's default district when none is named. */
export class FilterKelurahanBloc extends LoadCubit<readonly TokoraFilterKel[], KelurahanQuery> {
  constructor(repository: RepoFactory = real) {
    // The || also replaces an empty string, so both {} and { kecId: '' } load the default
    // district, while any other kecId is used as given. The default is read at each load, not once
    // at construction.
    super(
      (q) => repository().getListKelurahan(q.kecId || Deployment.tokoraDefaultDistrict(), q.kelId, q.search),
      'FilterKelurahanState',
    );
  }
}

/** The shops. */
export class FilterTokoBloc extends LoadCubit<readonly FilterToko[], TokoQuery> {
  constructor(repository: RepoFactory = real) {
    // Id first, then the shop text; the compiler would not notice the two being exchanged.
    super((q) => repository().getToko(q.id, q.toko), 'FilterTokoState');
  }
}
