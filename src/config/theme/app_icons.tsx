/*
 * Builds the icon elements the app shows and keeps them for reuse. Each getter hands its own name
 * and a builder to `once`, which runs the builder only when the shared module-level map has
 * nothing under that name.
 */
import type React from 'react';

import { Assets } from '../../../gen/assets.gen';

type Icon = React.JSX.Element;

/**
 * Lives as long as the module, with no removal. Keys must differ between getters: two sharing a
 * key would both return whichever picture was built first.
 */
const cache = new Map<string, Icon>();

// each picture is built on its first use and the same element is handed out afterwards
function once(name: string, build: () => Icon): Icon {
  let icon = cache.get(name);
  if (!icon) {
    icon = build();
    cache.set(name, icon);
  }
  return icon;
}

/**
 * Returns a builder, not an element, so nothing is made until `once` finds the cache empty;
 * `square('ruvo', 54)` later yields a 54 by 54 picture.
 */
const square = (name: keyof typeof Assets.images, side: number) => () =>
  Assets.images[name].image({ width: side, height: side });

/** The ready-made icon pictures of the service grid, the admissions tabs and the weather banner. */
export const AppIcons = {
  get data(): Icon {
    return once('data', () => Assets.svgs.icUser.svg());
  },
  get status(): Icon {
    return once('status', () => Assets.svgs.icGraph.svg());
  },
  get wargana(): Icon {
    return once('wargana', square('iconWargana', 42));
  },
  get ruvo(): Icon {
    return once('ruvo', square('ruvo', 54));
  },
  get gerbo(): Icon {
    return once('gerbo', square('gerbo', 42));
  },
  get harga_bahan(): Icon {
    return once('harga_bahan', square('hargaPasar', 42));
  },
  get span_lapor(): Icon {
    return once('span_lapor', square('laporan', 45));
  },
  get ppdb(): Icon {
    return once('ppdb', square('ppdb', 54));
  },
  get tokora(): Icon {
    return once('tokora', square('tokora', 52));
  },
  get lektoKerja(): Icon {
    return once('lektoKerja', square('lektoKerja', 38));
  },
  get kartuKuning(): Icon {
    return once('kartuKuning', square('kartukuning', 54));
  },
  get ic_compass(): Icon {
    return once('ic_compass', square('icCompass', 32));
  },
  get ic_wind(): Icon {
    return once('ic_wind', square('icWind', 32));
  },
  get ic_water(): Icon {
    return once('ic_water', square('icWater', 32));
  },
};
