/*
 * Checks the app-wide holder list: its kinds and order, that a holder is created on first lookup,
 * and the state each one starts in. The tests render a Reader inside MultiBlocProvider; it looks
 * up the kinds it is given and pushes the instances into an array that the test reads after the
 * render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import React, { cloneElement } from 'react';

import {
  type BlocProviderProps,
  type HolderType,
  MultiBlocProvider,
  useBloc,
} from '../core/bloc/bloc_provider';
import { AuthBloc } from '../features/beranda/bloc/auth_bloc';
import { BerandaCloudBloc } from '../features/cuaca/bloc/beranda_cloud_bloc';
import { JadwalShalatBloc } from '../features/jadwal_shalat/bloc/jadwal_shalat_bloc';
import { JadwalShalatCubit } from '../features/jadwal_shalat/bloc/jadwal_shalat_cubit';
import { TokoraAuthBloc } from '../features/tokora_session/bloc/tokora_auth_bloc';
import { TokoraParamsCubit } from '../features/tokora_session/bloc/tokora_params_cubit';
import { TokoraParams } from '../network/model/tokora/tokora_params';
import { appProviders } from './app_providers';

/**
 * The nesting order expected of appProviders. The last test also looks the holders up in this
 * order and destructures them by position, so a change here must be repeated there.
 */
const order = [
  AuthBloc,
  JadwalShalatCubit,
  BerandaCloudBloc,
  TokoraAuthBloc,
  JadwalShalatBloc,
  TokoraParamsCubit,
] as const;

type Holder = InstanceType<(typeof order)[number]>;

// the app's own list, each create wrapped so the test sees when it runs
function watchedProviders() {
  const creates = new Map<unknown, jest.Mock>();
  // cloneElement swaps `create` on a copy and leaves the app's shared elements as they are. The
  // mock still calls the real create, so the holders are genuine and only the calls are counted.
  const providers = appProviders.map((provider) => {
    const { type, create } = provider.props as BlocProviderProps<Holder>;
    const watched = jest.fn(create);
    creates.set(type, watched);
    return cloneElement(provider, { create: watched });
  });
  return { providers, creates };
}

/**
 * Pushes on every render, so a re-render appends the same holders again; the tests therefore read
 * from the front of `seen`.
 */
function Reader({ kinds, seen }: { kinds: readonly (typeof order)[number][]; seen: Holder[] }): null {
  for (const kind of kinds) {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- a fixed list for the whole test
    seen.push(useBloc(kind as HolderType<Holder>));
  }
  return null;
}

beforeEach(async () => {
  // Keeps the 'jadwal' value that one test stores from reaching another.
  await AsyncStorage.clear();
});

describe('the app-wide holders', () => {
  it('are the six kinds, outermost first', () => {
    expect(appProviders.map((provider) => (provider.props as BlocProviderProps<Holder>).type)).toEqual([
      ...order,
    ]);
  });

  it('creates none until a view looks it up, and a holder that nobody looks up never', () => {
    const { providers, creates } = watchedProviders();
    const seen: Holder[] = [];
    const view = render(
      <MultiBlocProvider providers={providers}>
        <Reader kinds={[JadwalShalatBloc, BerandaCloudBloc]} seen={seen} />
      </MultiBlocProvider>,
    );
    expect(seen[0]).toBeInstanceOf(JadwalShalatBloc);
    expect(seen[1]).toBeInstanceOf(BerandaCloudBloc);
    expect(creates.get(JadwalShalatBloc)).toHaveBeenCalledTimes(1);
    expect(creates.get(BerandaCloudBloc)).toHaveBeenCalledTimes(1);
    // The four kinds that Reader was not given; together with the two above they cover the whole
    // list.
    for (const kind of [AuthBloc, JadwalShalatCubit, TokoraAuthBloc, TokoraParamsCubit]) {
      expect(creates.get(kind)).not.toHaveBeenCalled();
    }
    view.unmount();
  });

  it('starts each holder as the root view makes it, sending it no event', async () => {
    // Stored before the render, so it is already there when the banner holder reads its choice.
    await AsyncStorage.setItem('jadwal', 'false');
    const seen: Holder[] = [];
    const view = render(
      <MultiBlocProvider providers={appProviders}>
        <Reader kinds={order} seen={seen} />
      </MultiBlocProvider>,
    );
    const [auth, banner, cloud, tokoraAuth, prayer, params] = seen as [
      AuthBloc,
      JadwalShalatCubit,
      BerandaCloudBloc,
      TokoraAuthBloc,
      JadwalShalatBloc,
      TokoraParamsCubit,
    ];
    // Still true although 'false' is stored: the read is asynchronous and has not finished. Once
    // choiceLoaded settles below, the state turns false.
    expect(banner.state).toBe(true);
    for (const holder of [auth, cloud, tokoraAuth, prayer]) expect(holder.state.kind).toBe('initial');
    expect(params.state).toEqual(TokoraParams.empty());
    // the banner choice is then read from the preference store
    await act(() => banner.choiceLoaded);
    expect(banner.state).toBe(false);
    view.unmount();
  });
});
