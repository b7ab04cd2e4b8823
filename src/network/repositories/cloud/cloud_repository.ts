import type { BerandaCloudMod } from '../../model/beranda/beranda_cloud_mod';

/** The national weather gateway's province forecasts. */
export interface CloudRepository {
  /** The current readings of the first area of `province` whose name contains `locality`; throws on any failure. */
  getCloudData(locality: string, province: string): Promise<BerandaCloudMod>;
}
