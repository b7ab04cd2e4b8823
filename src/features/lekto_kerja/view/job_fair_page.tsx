/*
 * Connects the job fair bloc to the shared list body. Choosing a chip asks the gateway for that
 * type, while the search text narrows the loaded fairs through narrowJobFairs. The chosen type
 * lives in this component and the list in the bloc, so each handler that changes the type also
 * sends the matching event.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { useBloc, useHolderState } from '../../../core/bloc/bloc_provider';
import { JobFairBloc, JobFairEvent } from '../bloc/job_fair_bloc';
import { narrowJobFairs } from '../lekto_search';
import { JobFairCard } from '../widget/job_fair_card';
import { LektoChip } from '../widget/lekto_kerja_widgets';
import { LektoListBody } from '../widget/lekto_list_body';

/**
 * The label is what the user reads; the value goes into the event and the chip's testID.
 */
const types: [label: string, value: string][] = [
  ['Virtual/Online', 'Virtual'],
  ['Offline', 'Offline'],
];

/** The job fairs of the gateway: type chips and a search. */
export function JobFairPage(): React.JSX.Element {
  const bloc = useBloc(JobFairBloc);
  const state = useHolderState(bloc);
  // Undefined means no chip is selected and fairs of every type are wanted, as in the opening
  // request.
  const [type, setType] = useState<string>();

  // Retry repeats the request for the selected chip, whereas refresh drops the choice. The index
  // in the card's key keeps two fairs of the same name apart.
  return (
    <LektoListBody
      title="Lekto Job Fair"
      name="job-fair"
      testID="job_fair_body"
      state={state}
      narrow={narrowJobFairs}
      emptyText="Tidak ada Job Fair yang akan berlangsung"
      caption={() => 'Beberapa Job Fair yang akan berlangsung'}
      shimmerHeight={150}
      renderItem={(fair, index) => <JobFairCard key={`${fair.jobFairName}-${index}`} fair={fair} />}
      onRefresh={() => {
        setType(undefined);
        // Sent without an argument because type in this closure still holds the old choice until
        // the next render.
        bloc.add(JobFairEvent.getJobFair());
      }}
      onRetry={() => bloc.add(JobFairEvent.getJobFair(type))}
      filterRow={
        <View style={styles.chips}>
          <Text style={styles.chipCaption}>Tipe</Text>
          {types.map(([label, value]) => (
            <LektoChip
              key={value}
              label={label}
              selected={type === value}
              testID={`job-fair-type-${value}`}
              onPress={() => {
                setType(value);
                // Takes value rather than type for the same reason: setType has not changed type
                // within this closure. Tapping the selected chip again doesn't clear it but asks
                // once more.
                bloc.add(JobFairEvent.getJobFair(value));
              }}
            />
          ))}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 8 },
  chipCaption: {
    ...fontFace(Fonts.lato, '700'),
    fontSize: 14,
    color: UXAppColors.text,
    marginRight: 10,
    marginBottom: 8,
  },
});
