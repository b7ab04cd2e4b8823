/** A NISN is exactly ten digits. */
export const isValidNisn = (nisn: string): boolean => /^\d{10}$/.test(nisn);

/** The text the NISN refusal shows. */
export const invalidNisnText = 'NISN harus 10 digit angka';

/**
 * The school list's query: the route, and the coordinates (longitude, then latitude) for the
 * zoning and affirmation routes when both are known; never "null".
 */
export function schoolQuery(route: string, latitude?: number | null, longitude?: number | null): string {
  const params = new URLSearchParams({ route });
  const known = (v: number | null | undefined): v is number => typeof v === 'number' && Number.isFinite(v);
  if ((route === 'Zonasi' || route === 'Afirmasi') && known(latitude) && known(longitude)) {
    params.append('longitude', String(longitude));
    params.append('latitude', String(latitude));
  }
  return params.toString();
}
