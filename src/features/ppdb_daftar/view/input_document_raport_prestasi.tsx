/*
 * Frames the report-card scan form and moves on to the integrity pact once the scans are sent. The
 * page supplies the bloc, the route and the restart guard; picking and submitting are left to
 * `ScanForm`, which is told to ask for confirmation first.
 */
import React from 'react';

import { usePageNavigator } from '../../../config/route/page_navigator';
import { useLocalHolder } from '../../../core/bloc/bloc_provider';
import type { RegistrationRouteArgs } from '../../ppdb_shared/registration_args';
import { UploadFormBloc } from '../bloc/upload_form_bloc';
import { prestasiSubtitle as subtitle } from '../support/document_texts';
import { useRestartGuard } from '../support/prestasi_hooks';
import { RegisterFrame } from '../widget/register_frame';
import { ScanForm } from '../widget/scan_form';

/** The report-card scans of the achievement route. */
export function InputDocumentRaportPrestasi({ route = '' }: RegistrationRouteArgs) {
  const nav = usePageNavigator();
  const bloc = useLocalHolder(() => new UploadFormBloc());
  useRestartGuard();
  // `route` goes along twice: into the form for the upload, and to the pact as its argument.
  return (
    <RegisterFrame title="Upload Dokumen" subtitle={subtitle} testID="input_document_raport_prestasi_page">
      <ScanForm
        bloc={bloc}
        route={route}
        confirm
        onSent={() => void nav.replace('PaktaIntegritasPage', { route })}
      />
    </RegisterFrame>
  );
}
