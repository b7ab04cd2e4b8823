/*
 * Draws the home screen's grid of service shortcuts and controls how a tap becomes a navigation.
 * Most taps pass through one lock, then optionally a step that picks the target (a stored login, a
 * first-use check or a dialog), then a push followed by a wait as long as the slide. The lock, the
 * mounted flag and the running timers live in refs, shared by these steps without causing renders.
 * On unmount the timers are cleared and later pushes are suppressed.
 */
import React, { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { usePageNavigator } from '../../../config/route/page_navigator';
import { PageTransition } from '../../../config/route/page_transition';
import { AppIcons } from '../../../config/theme/app_icons';
import { withOpacity } from '../../../config/theme/color_opacity';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import type { UXRadius } from '../../../config/theme/ux_geometry';
import { Preference } from '../../../utils/preference';
import { showDialog } from '../../../widgets/dialogs/dialog_host';
import { UXToast } from '../../../widgets/messages/ux_toast';
import {
  type AdmissionsTarget,
  admissionsTarget,
  type KartuKuningTarget,
  kartuKuningTarget,
} from '../service_grid_rules';
import { IconWithText } from './icon_with_text';
import { type KetenagakerjaanChoice, KetenagakerjaanDialog } from './ketenagakerjaan_dialog';

/** The screens the tiles open, each without arguments. */
type TileScreen =
  | KartuKuningTarget
  | AdmissionsTarget
  | KetenagakerjaanChoice
  | 'Tokora'
  | 'Lapor'
  | 'GerboBody'
  | 'RuvoPage'
  | 'Wargana';

const tileRadius: UXRadius = { topLeft: 14, topRight: 14, bottomLeft: 14, bottomRight: 4 };

/**
 * The key serves as the React key and, with a 'tile_' prefix, as the test id, so it has to be
 * unique in the grid.
 */
interface Tile {
  key: string;
  label: string;
  icon: ReactNode;
  color: string;
  onTap: () => void;
}

/**
 * The home screen's nine service tiles. One tile opens one screen at a time: taps that come
 * while a tile is still choosing or sliding in its screen are ignored.
 */
export function BerandaMainIcon(): React.JSX.Element {
  const { t } = useTranslation();
  const navigator = usePageNavigator({ root: true });
  // A ref changes immediately, so a second tap in the same frame already sees it. State would not
  // show the new value until the next render.
  const busy = useRef(false);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // Set again here because React may run the effect, its cleanup and the effect once more on the
    // same refs, as Strict Mode does in development. Otherwise the flag would stay false and no
    // tile would open anything.
    mounted.current = true;
    // Starts loading the preferences without holding up the grid. The empty catch keeps a failed
    // load from surfacing as an unhandled rejection.
    void Preference.load().catch(() => undefined);
    // The set is never replaced, only changed, so this reference also covers timers added after
    // the effect ran.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // a wait that simply never ends once the grid has gone, so nothing opens after it
  const wait = useCallback(
    (ms: number) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          // A fired timer removes itself, so the set holds only the waits that unmounting still
          // has to cancel.
          timers.current.delete(timer);
          resolve();
        }, ms);
        timers.current.add(timer);
      }),
    [],
  );

  // A tap during a running task is dropped, not queued. The finally block releases the lock even
  // if the task throws; otherwise one failed store read would block the guarded tiles for as long
  // as the grid lives.
  const guarded = useCallback(async (task: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await task();
    } finally {
      busy.current = false;
    }
  }, []);

  const openScreen = useCallback(
    async (target: TileScreen, duration: number) => {
      // Choosing a target can take time, and the grid may be gone before the answer arrives.
      // Checking just before the push keeps a late answer from opening a screen.
      if (!mounted.current) return;
      // The lock is timed by the slide's duration, not by the push's promise, which is discarded.
      void navigator.push(target, undefined, PageTransition.slideRight(duration, { curve: 'easeInOut' }));
      // the lock holds while the screen slides in
      await wait(duration);
    },
    [navigator, wait],
  );

  // For tiles with a fixed target. It returns the handler, so nothing is pushed while the table is
  // being built.
  const push = (target: TileScreen, duration: number) => () =>
    void guarded(() => openScreen(target, duration));

  const tiles: Tile[] = [
    {
      key: 'kartu_kuning',
      label: t('beranda_menu.yellow_card'),
      icon: AppIcons.kartuKuning,
      color: withOpacity(UXAppColors.yellow, 0.25),
      // The target is worked out inside the lock, so taps during that step are dropped too. If it
      // takes 30 ms, the lock holds for about 430 ms in all.
      onTap: () => void guarded(async () => openScreen(await kartuKuningTarget(), 400)),
    },
    {
      key: 'lekto_kerja',
      label: 'LEKTO Kerja',
      icon: AppIcons.lektoKerja,
      color: withOpacity(UXAppColors.blue, 0.18),
      onTap: () =>
        void guarded(async () => {
          // The task stays pending while the dialog is open, which keeps the other guarded tiles
          // locked. Closing it without a choice skips the push and frees the grid at once.
          const choice = await showDialog<KetenagakerjaanChoice>((close) => (
            <KetenagakerjaanDialog onChoose={close} />
          ));
          if (choice) await openScreen(choice, 200);
        }),
    },
    {
      key: 'tokora',
      label: t('beranda_menu.tokora'),
      icon: AppIcons.tokora,
      color: UXAppColors.greenTint,
      onTap: push('Tokora', 400),
    },
    {
      key: 'ppdb',
      label: t('beranda_menu.ppdb'),
      icon: AppIcons.ppdb,
      color: UXAppColors.lightBlue,
      // The grid's own wait is passed in, so the delay's timer is among those cleared on unmount.
      // Leaving the home during the delay means the target never resolves and nothing opens.
      onTap: () => void guarded(async () => openScreen(await admissionsTarget(wait), 400)),
    },
    {
      key: 'lapor',
      label: t('beranda_menu.lapor'),
      icon: AppIcons.span_lapor,
      color: UXAppColors.redTint,
      onTap: push('Lapor', 500),
    },
    {
      key: 'harga_pasar',
      label: t('beranda_menu.material_prices'),
      icon: AppIcons.harga_bahan,
      color: withOpacity(UXAppColors.oliveGreen, 0.2),
      // This tile opens no screen and goes round the lock, so its notice appears even while
      // another tile is busy.
      onTap: () => void UXToast.show('Halaman ini sedang dalam perbaikan'),
    },
    {
      key: 'gerbo',
      label: t('beranda_menu.gerbo'),
      icon: AppIcons.gerbo,
      color: withOpacity(UXAppColors.skyBlue, 0.2),
      onTap: push('GerboBody', 400),
    },
    {
      key: 'ruvo',
      label: t('beranda_menu.rvuo'),
      icon: AppIcons.ruvo,
      color: withOpacity(UXAppColors.yellow, 0.18),
      onTap: push('RuvoPage', 400),
    },
    {
      key: 'wargana',
      label: 'WARGANA',
      icon: AppIcons.wargana,
      color: UXAppColors.fill,
      onTap: push('Wargana', 500),
    },
  ];

  // The nine tiles split into 5 and 4, and the filler takes the fifth column. The second slice
  // takes whatever remains, so an eleventh tile would make that row six wide instead of starting a
  // third.
  const rows = [tiles.slice(0, 5), tiles.slice(5)];
  return (
    <View style={styles.grid} testID="beranda_main_icon">
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((tile) => (
            <IconWithText
              key={tile.key}
              label={tile.label}
              icon={tile.icon}
              color={tile.color}
              borderRadius={tileRadius}
              onTap={tile.onTap}
              testID={`tile_${tile.key}`}
            />
          ))}
          {/* the second row keeps the first row's column widths */}
          {row.length < 5 && <View style={styles.filler} />}
        </View>
      ))}
    </View>
  );
}

/**
 * The height is fixed and the rows share the free space evenly, so another row or taller labels
 * would need a larger value here.
 */
const styles = StyleSheet.create({
  grid: { height: 200, justifyContent: 'space-evenly', paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  filler: { flex: 1 },
});
