import { asObject } from '../../../core/json_reader';
import { JadwalShalatMod } from './jadwal_shalat_mod';

/** The prayer-time service's reply: its "data" record read as a day, and the whole body as it came. */
export interface JadwalShalatReply {
  readonly day: JadwalShalatMod;
  /** The decoded body, kept to be stored again as JSON text. */
  readonly body: unknown;
}

export const JadwalShalatReply = {
  fromJson(json: unknown): JadwalShalatReply {
    const day = JadwalShalatMod.fromJson(asObject(json, 'JadwalShalatReply').data);
    return Object.freeze({ day, body: json });
  },
};
