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
