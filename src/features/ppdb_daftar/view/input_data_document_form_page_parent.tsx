/*
 * Turns the registration route into one of four document forms and shows it in a common frame.
 * `documentRouteOf` makes the choice, and its result drives the title, the subtitle and the form
 * alike. The page owns the upload bloc and passes it down with the unchanged `route`, while the
 * back guard covers whichever form is on screen.
 */
import React from 'react';

import { usePageNavigator } from '../../../config/route/page_navigator';
import { useLocalHolder } from '../../../core/bloc/bloc_provider';
import { alertRegisterBackDialog } from '../../../widgets/dialogs/dialog_host';
import type { RegistrationRouteArgs } from '../../ppdb_shared/registration_args';
import { documentRouteOf, documentSubtitle } from '../bloc/daftar_rules';
import { UploadFormBloc } from '../bloc/upload_form_bloc';
import { useBackGuard } from '../support/register_hooks';
import { RegisterFrame } from '../widget/register_frame';
import { UploadDocumentJalurPrestasi } from './upload_document_jalur_prestasi';
import { UploadDokumenJalurAfirmasi } from './upload_dokumen_jalur_afirmasi';
import { UploadDokumenJalurPindahan } from './upload_dokumen_jalur_pindahan';
import { UploadDokumenJalurZonasi } from './upload_dokumen_jalur_zonasi';

/** The document page of the chosen route; leaving it starts the registration again. */
export function InputDataDocumentFormPageParent({ route = '' }: RegistrationRouteArgs): React.JSX.Element {
  const nav = usePageNavigator();
  const bloc = useLocalHolder(() => new UploadFormBloc());
  const page = documentRouteOf(route);
  // A falsy answer leaves the page as it is; only a truthy one replaces it with the biodata step.
  useBackGuard(() => {
    void alertRegisterBackDialog().then((yes) => {
      if (yes) void nav.replace('RegisterPpobBiodataDiriPage');
    });
  });
  // A route that maps to no page still gets a frame: both headings fall back to 'Register' and
  // none of the four forms is mounted.
  return (
    <RegisterFrame
      title={page ? 'Upload Dokumen' : 'Register'}
      subtitle={page ? documentSubtitle[page] : 'Register'}
      testID="input_data_document_form_page"
    >
      {page === 'Zonasi' && <UploadDokumenJalurZonasi route={route} bloc={bloc} />}
      {page === 'Afirmasi' && <UploadDokumenJalurAfirmasi route={route} bloc={bloc} />}
      {page === 'PTOW' && <UploadDokumenJalurPindahan route={route} bloc={bloc} />}
      {page === 'Prestasi' && <UploadDocumentJalurPrestasi route={route} bloc={bloc} />}
    </RegisterFrame>
  );
}
