import { LoadCubit } from '../../../core/bloc/load_cubit';
import type { UXResponse } from '../../../network/data_source/common/ux_http';
import type { DaruratKategoryMod } from '../../../network/model/darurat/darurat_kategory_mod';
import type {
  DaruratReport,
  DaruratRepository,
} from '../../../network/repositories/darurat/darurat_repository';
import { DaruratRepositoryImpl } from '../../../network/repositories/darurat/darurat_repository_impl';

/** Sends one emergency report; the form keeps its values whatever the outcome. */
export class EmergencyReportBloc extends LoadCubit<UXResponse, DaruratReport> {
  constructor(repo: () => DaruratRepository = () => new DaruratRepositoryImpl()) {
    super((report) => repo().sos(report), 'EmergencyReportState');
  }
}

/** The incident categories, fetched anew each time the picker opens. */
export class DaruratKategoriBloc extends LoadCubit<DaruratKategoryMod[]> {
  constructor(repo: () => DaruratRepository = () => new DaruratRepositoryImpl()) {
    super(() => repo().categoryDarurat(), 'DaruratKategoriState');
  }
}
