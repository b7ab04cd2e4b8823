import type { PageNavigator, ScreenKey } from '../../config/route/page_navigator';
import type { PageTransition } from '../../config/route/page_transition';

/**
 * The screens the home's services open whose features are not built yet. Opened by key, a key
 * the screen table does not hold shows the error route; a feature that builds one replaces the
 * name here with its own key, or opens its key directly.
 */
export type PlannedScreen =
  | 'KartuKuningLogin'
  | 'BookingPage'
  | 'KartuKuningPage'
  | 'LokerBody'
  | 'JobFairBody'
  | 'Tokora'
  | 'PpdbPage'
  | 'WelcomePpdbSmp'
  | 'Lapor'
  | 'GerboBody'
  | 'RuvoPage'
  | 'Wargana'
  | 'FasilitasPage'
  | 'WisataPage'
  | 'Pendidikan';

/** The arguments the facility page is opened with. */
export interface FasilitasPageArgs {
  title?: string;
  id?: string;
  description?: string;
  image?: string;
}

/** Opens a planned screen by its name (the error route until a feature builds it). */
export function openPlanned(
  navigator: PageNavigator,
  name: PlannedScreen,
  args: object = {},
  transition?: PageTransition,
): Promise<unknown> {
  // the name is not a key of the table yet, so the typed push cannot check it
  const open = navigator.push as (
    key: ScreenKey,
    args?: object,
    transition?: PageTransition,
  ) => Promise<unknown>;
  return open(name as ScreenKey, args, transition);
}
