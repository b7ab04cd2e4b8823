import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorRoutePage } from '../../../config/route/error_route_page';

/** A screen of a service that is not built yet: the error route, named so it can be told apart. */
function notBuilt(name: string): ComponentType<object> {
  const Screen = (): React.JSX.Element => (
    <View style={styles.fill} testID={`not_built_${name}`}>
      <ErrorRoutePage />
    </View>
  );
  Screen.displayName = name;
  return Screen;
}

/** The first screens that the home's service grid and information menu open. */
export const ServiceScreens = {
  KartuKuningLogin: notBuilt('KartuKuningLogin'),
  BookingPage: notBuilt('BookingPage'),
  KartuKuningPage: notBuilt('KartuKuningPage'),
  LokerBody: notBuilt('LokerBody'),
  JobFairBody: notBuilt('JobFairBody'),
  Tokora: notBuilt('Tokora'),
  PpdbPage: notBuilt('PpdbPage'),
  WelcomePpdbSmp: notBuilt('WelcomePpdbSmp'),
  Lapor: notBuilt('Lapor'),
  GerboBody: notBuilt('GerboBody'),
  RuvoPage: notBuilt('RuvoPage'),
  Wargana: notBuilt('Wargana'),
  FasilitasPage: notBuilt('FasilitasPage') as ComponentType<{
    title?: string;
    id?: string;
    description?: string;
    image?: string;
  }>,
  WisataPage: notBuilt('WisataPage'),
  Pendidikan: notBuilt('Pendidikan'),
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
