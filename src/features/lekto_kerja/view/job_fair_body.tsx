import React, { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { useHolderState, useLocalHolder } from '../../../core/bloc/bloc_provider';
import { useTextController } from '../../../widgets/forms/text_controller';
import { StateError } from '../../../widgets/state/state_error';
import { JobFairBloc, JobFairEvent } from '../bloc/job_fair_bloc';
import { narrowJobFairs } from '../lekto_search';
import { JobFairCard } from '../widget/job_fair_card';
import {
  LektoChip,
  LektoKerjaAppBar,
  LektoKerjaHeaderSection,
  LektoShimmer,
} from '../widget/lekto_kerja_widgets';

const types: [label: string, value: string][] = [
  ['Virtual/Online', 'Virtual'],
  ['Offline', 'Offline'],
];

/** The job fairs of the gateway: type chips and a search. */
export function JobFairBody(): React.JSX.Element {
  const bloc = useLocalHolder(() => new JobFairBloc());
  const state = useHolderState(bloc);
  const search = useTextController();
  const [text, setText] = useState('');
  const [type, setType] = useState<string>();
  useEffect(() => bloc.add(JobFairEvent.getJobFair()), [bloc]);

  const refresh = () => {
    setType(undefined);
    search.clear();
    setText('');
    bloc.add(JobFairEvent.getJobFair());
  };

  let list: React.ReactNode = null;
  if (state.kind === 'loading') list = <LektoShimmer height={150} testID="job-fair-loading" />;
  else if (state.kind === 'success') {
    const shown = narrowJobFairs(state.data, text);
    list =
      shown.length === 0 ? (
        <Text style={styles.empty} testID="job-fair-empty">
          Tidak ada Job Fair yang akan berlangsung
        </Text>
      ) : (
        <View testID="job-fair-list">
          <Text style={styles.caption}>Beberapa Job Fair yang akan berlangsung</Text>
          {shown.map((fair, index) => (
            <JobFairCard key={`${fair.jobFairName}-${index}`} fair={fair} />
          ))}
        </View>
      );
  } else if (state.kind === 'error') {
    list = (
      <StateError
        error={state.error}
        onRetry={() => bloc.add(JobFairEvent.getJobFair(type))}
        testID="job-fair-error"
        retryTestID="job-fair-error-retry"
      />
    );
  }

  return (
    <View style={styles.screen} testID="job_fair_body">
      <LektoKerjaAppBar title="Lekto Job Fair" />
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      >
        <LektoKerjaHeaderSection controller={search} onChanged={setText} />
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
                bloc.add(JobFairEvent.getJobFair(value));
              }}
            />
          ))}
        </View>
        {list}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UXAppColors.fill },
  body: { padding: 16, flexGrow: 1 },
  chips: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 8 },
  chipCaption: {
    ...fontFace(Fonts.lato, '700'),
    fontSize: 14,
    color: UXAppColors.text,
    marginRight: 10,
    marginBottom: 8,
  },
  caption: { ...fontFace(Fonts.lato, '700'), fontSize: 14, color: UXAppColors.text, marginBottom: 10 },
  empty: { textAlign: 'center', color: UXAppColors.mutedText, marginTop: 32 },
});
