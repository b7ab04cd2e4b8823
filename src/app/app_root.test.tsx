/*
 * Drives both tab shells through a real navigation container, with probe screens in place of the
 * features' tabs. A probe shows its name, the number of the BerandaCloudBloc it sees, and buttons
 * that push an article or a citizen shell. Tests mount a start route, then press tabs, buttons or
 * the back key through `step`, and look at what is on screen. The shells, the dialog host and the
 * app-wide providers are the app's own.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Pressable, StyleSheet, Text } from 'react-native';

import { usePageNavigator } from '../config/route/page_navigator';
import { PageStack } from '../config/route/page_stack';
import { rootNavigation } from '../config/route/root_navigation';
import { screen as screenDef } from '../config/route/screen';
import { provideScreens } from '../config/route/screen_registry';
import { useMaybeBloc } from '../core/bloc/bloc_provider';
import { BerandaCloudBloc } from '../features/cuaca/bloc/beranda_cloud_bloc';
import { initI18n } from '../localization/i18n';
import { captureBackKey, pressBack, settle, step } from '../test_utils/navigation_steps';
import { testNavigator } from '../test_utils/test_screens';
import { DialogHost } from '../widgets/dialogs/dialog_host';
import { AppProviders } from './app_providers';
import { AppRoot } from './app_root';
import { PpobRoot } from './ppob_root';
import { tabBackAction } from './tab_back_rule';

/**
 * Binds the name inside a component of its own, so one TabProbe can serve seven registered
 * screens.
 */
const probe = (name: string) => {
  const Probe = (): React.JSX.Element => <TabProbe name={name} />;
  return screenDef(Probe);
};

// the shell's tabs are stand-in screens, registered the way the app registers the features' screens
beforeAll(() => {
  // The first table maps keys to screens, the second route names to those keys. Article has no
  // route name and is reached by its key, through push('Article'). The tab routes must match the
  // routeName values in the shells' items, or a tab would open the error route.
  provideScreens(
    {
      AppRoot: screenDef(AppRoot),
      Article: screenDef(Article),
      PpobRoot: screenDef(PpobRoot),
      Host: probe('host'),
      Beranda: probe('beranda'),
      Berita: probe('berita'),
      Darurat: probe('darurat'),
      Pengaturan: probe('pengaturan'),
      Welcome: probe('welcome'),
      Status: probe('status'),
    },
    {
      '/appRoot': 'AppRoot',
      '/ppobRoot': 'PpobRoot',
      '/host': 'Host',
      '/beranda': 'Beranda',
      '/berita': 'Berita',
      '/darurat': 'Darurat',
      '/pengaturan': 'Pengaturan',
      '/welcome_ppdb_smp': 'Welcome',
      '/cek_status_page': 'Status',
    },
  );
});

function Article({ from }: { from: string }): React.JSX.Element {
  return <Text>{`article in ${from}`}</Text>;
}

/**
 * Gives each holder object a number on first sight, so that identity can be compared through
 * rendered text. Nothing is removed from the map, so size + 1 is always a new number. The numbers
 * run on across tests: compare them with each other, not with fixed values.
 */
const holderIds = new Map<object, number>();
function holderId(holder: object | null): string {
  if (!holder) return 'none';
  if (!holderIds.has(holder)) holderIds.set(holder, holderIds.size + 1);
  return String(holderIds.get(holder));
}

export function TabProbe({ name }: { name: string }): React.JSX.Element {
  // The navigator around this probe. Inside a shell that is the tab's own, which is why an opened
  // article stays in its tab.
  const navigator = usePageNavigator();
  const cloud = useMaybeBloc(BerandaCloudBloc);
  return (
    <>
      <Text>{`screen ${name}`}</Text>
      <Text testID={`cloud_${name}`}>{holderId(cloud)}</Text>
      <Pressable
        testID={`open_${name}`}
        onPress={() => void testNavigator(navigator).push('Article', { from: name })}
      >
        <Text>open</Text>
      </Pressable>
      <Pressable testID={`shell_${name}`} onPress={() => navigator.pushNamed('/appRoot')}>
        <Text>shell</Text>
      </Pressable>
    </>
  );
}

/**
 * Takes the start route, so a test can put a shell at the bottom of the stack ('/appRoot') or
 * leave a page beneath it ('/host'). DialogHost is needed for the exit question to appear.
 */
async function mount(initialName = '/appRoot'): Promise<void> {
  render(
    <AppProviders>
      <NavigationContainer ref={rootNavigation}>
        <PageStack initialName={initialName} />
      </NavigationContainer>
      <DialogHost />
    </AppProviders>,
  );
  await settle();
}

/**
 * queryAllByText returns an empty list instead of throwing, so this also works for text that
 * should be absent.
 */
const visible = (text: string): boolean => screen.queryAllByText(text).length > 0;

// a tab label's colour as drawn, e.g. "rgba(0,156,77,1)"
const labelColour = (label: string): string =>
  String(StyleSheet.flatten(screen.getByText(label).props.style).color).replace(/\s/g, '');

// Labels are checked in Indonesian, so translations must be loaded before the first mount. This
// runs before the fake timers of beforeEach are installed.
beforeAll(async () => {
  await initI18n();
});

beforeEach(() => {
  // Comes before any mount, so timers that a screen sets while mounting are fake too.
  jest.useFakeTimers();
  captureBackKey();
  // Records the call without acting on it, so tests can tell leaving the app from closing a shell.
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});

// Restoring the spy here and creating it anew for the next test keeps exitApp call counts from
// adding up.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the back-key rules', () => {
  // Index is the selected tab, depth the number of screens in it. Depth is judged first: tab 2
  // with 3 screens pops one, tab 3 with 1 screen goes to the first tab, and only tab 0 with 1
  // screen is at the start.
  it.each([
    [0, 1, 'atStart'],
    [0, 2, 'popTab'],
    [2, 3, 'popTab'],
    [1, 1, 'selectFirstTab'],
    [3, 1, 'selectFirstTab'],
  ])('tab %i with %i screens → %s', (index, depth, action) => {
    expect(tabBackAction(index, depth)).toBe(action);
  });
});

describe('the citizen shell', () => {
  it('shows the four tabs with their translated labels, home first', async () => {
    await mount();
    expect(screen.getByTestId('app_root')).toBeTruthy();
    for (const id of ['tab_beranda', 'tab_berita', 'tab_darurat', 'tab_pengaturan']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    expect(screen.getByText('Beranda')).toBeTruthy();
    expect(screen.getByText('Pengaturan')).toBeTruthy();
    expect(screen.getByTestId('tab_beranda').props.accessibilityState).toMatchObject({ selected: true });
    expect(visible('screen beranda')).toBe(true);
  });

  it.each([
    ['tab_beranda', 'Beranda', 'rgba(0,156,77,1)'],
    ['tab_berita', 'Berita', 'rgba(255,195,0,1)'],
    ['tab_darurat', 'Darurat', 'rgba(231,97,97,1)'],
    ['tab_pengaturan', 'Pengaturan', 'rgba(0,116,174,1)'],
  ])('%s shows "%s" in its own colour when selected, the others grey', async (id, label, colour) => {
    await mount();
    // Home is already selected after mounting, so for the first row this press is a second tap on
    // the selected tab; its colour must not change.
    await step(() => fireEvent.press(screen.getByTestId(id)));
    expect(labelColour(label)).toBe(colour);
    // getByText matches the whole string, so 'Beranda' finds the tab label and not the probe's
    // 'screen beranda'.
    for (const other of ['Beranda', 'Berita', 'Darurat', 'Pengaturan'].filter((l) => l !== label)) {
      expect(labelColour(other)).toBe('rgba(173,179,188,1)');
    }
  });

  it('keeps a pushed article under the bar, inside its tab', async () => {
    await mount();
    await step(() => fireEvent.press(screen.getByTestId('open_beranda')));
    expect(visible('article in beranda')).toBe(true);
    // The bar is still there, so the article went onto the tab's stack and not over the shell.
    expect(screen.getByTestId('tab_berita')).toBeTruthy();
  });

  it('returns the selected tab to its first screen before switching: news then home shows home itself', async () => {
    // The article is left open on purpose: switching to news has to drop it, so coming back finds
    // home at depth 1.
    await mount();
    await step(() => fireEvent.press(screen.getByTestId('open_beranda')));
    await step(() => fireEvent.press(screen.getByTestId('tab_berita')));
    expect(screen.getByTestId('tab_berita').props.accessibilityState).toMatchObject({ selected: true });
    await step(() => fireEvent.press(screen.getByTestId('tab_beranda')));
    expect(visible('screen beranda')).toBe(true);
    expect(visible('article in beranda')).toBe(false);
  });

  it('returns to the first screen when the selected tab is tapped again', async () => {
    await mount();
    await step(() => fireEvent.press(screen.getByTestId('tab_pengaturan')));
    await step(() => fireEvent.press(screen.getByTestId('open_pengaturan')));
    expect(visible('article in pengaturan')).toBe(true);
    await step(() => fireEvent.press(screen.getByTestId('tab_pengaturan')));
    expect(visible('article in pengaturan')).toBe(false);
    expect(visible('screen pengaturan')).toBe(true);
  });

  it('on the news tab at its first screen, the back key selects home without asking', async () => {
    await mount();
    await step(() => fireEvent.press(screen.getByTestId('tab_berita')));
    // A back handler that returns true has taken the key, so the platform does not go on to close
    // the app.
    await step(() => expect(pressBack()).toBe(true));
    expect(screen.getByTestId('tab_beranda').props.accessibilityState).toMatchObject({ selected: true });
    expect(visible('Apakah anda yakin?')).toBe(false);
  });

  it('with an article open on home, back returns to home; one more back asks; "Tidak" keeps the app open', async () => {
    await mount();
    await step(() => fireEvent.press(screen.getByTestId('open_beranda')));
    // Home holds two screens here, so this press pops the article. The next one finds tab 0 at
    // depth 1 and brings up the question.
    await step(() => pressBack());
    expect(visible('article in beranda')).toBe(false);
    expect(visible('Apakah anda yakin?')).toBe(false);

    await step(() => pressBack());
    expect(visible('Apakah anda yakin?')).toBe(true);
    expect(visible('Anda ingin keluar dari aplikasi')).toBe(true);
    await step(() => fireEvent.press(screen.getByText('Tidak')));
    expect(visible('Apakah anda yakin?')).toBe(false);
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
    expect(visible('screen beranda')).toBe(true);
  });

  it('a tap outside the exit question counts as no', async () => {
    await mount();
    await step(() => pressBack());
    // The barrier is the area around the dialog; pressing it must settle the question as "Tidak"
    // does.
    await step(() => fireEvent.press(screen.getByTestId('dialog-barrier')));
    expect(visible('Apakah anda yakin?')).toBe(false);
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
  });

  it('answering "Ya" closes the app', async () => {
    // '/appRoot' is the only page on the stack, so the shell has nothing to go back to and "Ya"
    // reaches exitApp.
    await mount();
    await step(() => pressBack());
    await step(() => fireEvent.press(screen.getByText('Ya')));
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  });

  it('a shell opened over another screen closes back to it on "Ya" instead of leaving the app', async () => {
    // With '/host' beneath the shell, canGoBack is true and "Ya" takes the goBack branch instead.
    await mount('/host');
    await step(() => fireEvent.press(screen.getByTestId('shell_host')));
    expect(screen.getByTestId('app_root')).toBeTruthy();
    await step(() => pressBack());
    await step(() => fireEvent.press(screen.getByText('Ya')));
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
    expect(screen.queryByTestId('app_root')).toBeNull();
    expect(visible('screen host')).toBe(true);
  });
});

describe('the shell’s own holders', () => {
  it('gives its tabs one BerandaCloudBloc of its own; a screen outside reads the app-wide one', async () => {
    await mount('/host');
    // Read before the shell is pushed, while the host probe is the screen in view. It resolves to
    // the app-wide holder, since no shell provider is above it.
    const outside = screen.getByTestId('cloud_host').props.children;
    await step(() => fireEvent.press(screen.getByTestId('shell_host')));
    const home = screen.getByTestId('cloud_beranda').props.children;
    await step(() => fireEvent.press(screen.getByTestId('tab_pengaturan')));
    const settings = screen.getByTestId('cloud_pengaturan').props.children;
    // Without this check the next one could pass with no app-wide holder at all, as 'none' differs
    // from any number.
    expect(outside).not.toBe('none');
    expect(home).not.toBe(outside);
    expect(settings).toBe(home);
  });
});

describe('the admissions shell', () => {
  it('shows its three tabs; its screens not built yet show the error route', async () => {
    await mount('/ppobRoot');
    expect(screen.getByTestId('ppob_root')).toBeTruthy();
    expect(screen.getByText('Data Pendaftar')).toBeTruthy();
    expect(visible('screen welcome')).toBe(true);
    // The route behind this tab is not among those registered at the top, so the tab falls back to
    // the error route.
    await step(() => fireEvent.press(screen.getByTestId('ppob_tab_data')));
    expect(visible('Page not Found')).toBe(true);
  });

  it('draws every item green, selected or not', async () => {
    await mount('/ppobRoot');
    // Only the first of the three is selected, so equal colours prove that selection does not
    // change them.
    for (const label of ['Beranda', 'Status', 'Data Pendaftar']) {
      expect(labelColour(label)).toBe('rgba(0,156,77,1)');
    }
  });

  it('closes without asking on the back key at its first screen', async () => {
    await mount('/host');
    // Pushed through the root navigation because the probe's shell button opens only '/appRoot'.
    // 'named' is the stack's route that takes a page name as its parameter.
    await step(() => rootNavigation.dispatch(StackActions.push('named', { name: '/ppobRoot' })));
    await step(() => pressBack());
    expect(visible('Apakah anda yakin?')).toBe(false);
    expect(screen.queryByTestId('ppob_root')).toBeNull();
    expect(visible('screen host')).toBe(true);
  });

  it('goes back inside a tab first, then to the first tab', async () => {
    await mount('/ppobRoot');
    await step(() => fireEvent.press(screen.getByTestId('ppob_tab_status')));
    await step(() => fireEvent.press(screen.getByTestId('open_status')));
    // Status has two screens, so the first press pops the article. The second finds one screen on
    // a tab other than the first and selects the first tab.
    await step(() => pressBack());
    expect(visible('article in status')).toBe(false);
    expect(visible('screen status')).toBe(true);
    await step(() => pressBack());
    expect(screen.getByTestId('ppob_tab_welcome').props.accessibilityState).toMatchObject({ selected: true });
  });
});
