import { standinUrl } from '../../standin/test_env';

/** The base URL under which the stand-in's `prefix` service plays scenario `name` ("server-error", "slow"). */
export function atScenario(prefix: string, name: string): string {
  return `${standinUrl()}/${prefix}/scenario/${encodeURIComponent(name)}/`;
}
