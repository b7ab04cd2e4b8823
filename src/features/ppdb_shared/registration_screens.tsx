import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorRoutePage } from '../../config/route/error_route_page';
import { screen } from '../../config/route/screen';

/** What the registration's third step is opened with; absent texts and a false flag from its route name. */
export interface RegisterPpobDataRegistrasiArgs {
  route?: string;
  schoolName?: string;
  npsn?: string;
  canChangeRoute?: boolean;
}

/** The registration steps that take one admission route ("" from their route names). */
export interface RegistrationRouteArgs {
  route?: string;
}

// the registration steps come later: until then each key shows the error route
function pending<P extends object>(name: string): ComponentType<P> {
  const Screen = (): React.JSX.Element => (
    <View style={styles.fill} testID={`not_built_${name}`}>
      <ErrorRoutePage />
    </View>
  );
  Screen.displayName = name;
  return Screen;
}

/** The registration's screens as the admissions portal opens them. */
export const ppdbRegistrationScreens = {
  RegisterPpobBiodataDiriPage: screen(pending('RegisterPpobBiodataDiriPage')),
  RegisterPpobBiodataWaliPage: screen(pending('RegisterPpobBiodataWaliPage')),
  RegisterPpobDataRegistrasiPage: screen<RegisterPpobDataRegistrasiArgs>(
    pending('RegisterPpobDataRegistrasiPage'),
  ),
  InputDataDocumentFormPageParent: screen<RegistrationRouteArgs>(pending('InputDataDocumentFormPageParent')),
  PaktaIntegritasPage: screen<RegistrationRouteArgs>(pending('PaktaIntegritasPage')),
  DataPesertaPage: screen<RegistrationRouteArgs>(pending('DataPesertaPage')),
  InputNilaiRaportJalurPrestasiAkademik: screen<RegistrationRouteArgs>(
    pending('InputNilaiRaportJalurPrestasiAkademik'),
  ),
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
