import { Cubit } from '../../../core/bloc/cubit';
import { TokoraParams } from '../../../network/model/tokora/tokora_params';

export interface TokoraParamsChange {
  cari?: string;
  kategori?: string;
  kecamatan?: string;
  kelurahan?: string;
  start?: string;
  sub?: string;
  toko?: string;
}

/** The marketplace's app-wide search parameters. */
export class TokoraParamsCubit extends Cubit<TokoraParams> {
  constructor(initial: TokoraParams = TokoraParams.empty()) {
    super(initial);
  }

  /** Merges the given values (an empty text too) into the current parameters. */
  addParams(change: TokoraParamsChange): void {
    const current = this.state;
    this.emit(
      TokoraParams.create({
        cari: change.cari ?? current.cari,
        kat: change.kategori ?? current.kat,
        sub: change.sub ?? current.sub,
        kec: change.kecamatan ?? current.kec,
        kel: change.kelurahan ?? current.kel,
        toko: change.toko ?? current.toko,
        start: change.start ?? current.start,
        // paging values are not part of a change and are kept as they are
        limit: current.limit,
        next: current.next,
      }),
    );
  }
}
