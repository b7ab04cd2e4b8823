import React, { useState } from 'react';

import type { UploadFile } from '../../../platform/upload_file.types';
import { diplomaTitle, kkTitle } from '../support/document_texts';
import { missingDataText, showRedToast } from '../support/register_hooks';
import type { Slot } from '../support/route_form';
import { UploadPasPotoWidget } from './upload_pas_poto_widget';

export interface KkDiploma {
  kk: Slot;
  diploma: Slot;
  setKk: (file: Slot) => void;
  setDiploma: (file: Slot) => void;
  /** Both files, or undefined after telling the applicant that data is missing. */
  both: () => { kk: UploadFile; diploma: UploadFile } | undefined;
}

/** The family card and diploma every route asks for. */
export function useKkDiploma(): KkDiploma {
  const [kk, setKk] = useState<Slot>();
  const [diploma, setDiploma] = useState<Slot>();
  const both = () => {
    if (kk && diploma) return { kk, diploma };
    showRedToast(missingDataText);
    return undefined;
  };
  return { kk, diploma, setKk, setDiploma, both };
}

/** The family card and diploma pickers, testIDs "upload-kk" and "upload-diploma". */
export function KkDiplomaUploads({
  docs,
  enabled,
}: {
  docs: KkDiploma;
  enabled: boolean;
}): React.JSX.Element {
  return (
    <>
      <UploadPasPotoWidget
        title={kkTitle}
        accepted={!!docs.kk}
        onChanged={docs.setKk}
        enabled={enabled}
        testID="upload-kk"
      />
      <UploadPasPotoWidget
        title={diplomaTitle}
        accepted={!!docs.diploma}
        onChanged={docs.setDiploma}
        enabled={enabled}
        testID="upload-diploma"
      />
    </>
  );
}
