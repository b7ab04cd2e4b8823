import { LoadCubit } from '../../../core/bloc/load_cubit';
import type { GerboMod } from '../../../network/model/gerbo/gerbo_mod';
import type { GerboRepository } from '../../../network/repositories/gerbo/gerbo_repository';
import { GerboRepositoryImpl } from '../../../network/repositories/gerbo/gerbo_repository_impl';

/** The login's two texts; the password is never part of a text form or a log line. */
export interface GerboLogin {
  readonly username: string;
  readonly password: string;
}

/** Logs in to the licensing service; its answer is the applicant's permit applications. */
export class GerboBloc extends LoadCubit<GerboMod[], GerboLogin> {
  constructor(repo: () => GerboRepository = () => new GerboRepositoryImpl()) {
    super(({ username, password }) => repo().getGerbo(username, password), 'GerboState');
  }
}
