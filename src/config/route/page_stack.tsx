/*
 * Renders a stack navigator with two kinds of screen. The named kind asks the route table for a
 * component by name; the pushed kind carries just an id in its params and uses it to find the
 * component, props and transition held in the pushed-view map. A view must therefore be registered
 * before its id is navigated to. The screens found either way are drawn inside an error boundary.
 */
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import React, { useEffect } from 'react';

import { UXAppColors } from '../theme/ux_app_colors';
import { ErrorRoutePage } from './error_route_page';
import { NAMED_SCREEN, type PageStackParamList, VIEW_SCREEN } from './page_stack_params';
import { transitionOptions } from './page_transition';
import { pushedView, releaseView } from './pushed_views';
import { Routes } from './routes';
import { ScreenErrorBoundary } from './screen_error_boundary';

const Stack = createStackNavigator<PageStackParamList>();

function NamedRouteScreen({ route }: StackScreenProps<PageStackParamList, 'named'>): React.JSX.Element {
  // only the name is read: a caller's arguments never reach the screen
  const Screen = Routes.routeServices(route.params?.name);
  return (
    <ScreenErrorBoundary>
      <Screen />
    </ScreenErrorBoundary>
  );
}

function PushedViewScreen({ route }: StackScreenProps<PageStackParamList, 'view'>): React.JSX.Element {
  const id = route.params?.viewId;
  const view = pushedView(id);
  // The cleanup runs when the screen unmounts. Releasing the view settles its result with
  // undefined if no value was given, so a caller awaiting the push does not hang.
  useEffect(() => () => releaseView(id), [id]);
  const Component = view?.component;
  // Covers an id with no entry and an entry without a component. The effect above must stay ahead
  // of this return, since hooks have to run in the same order on every render.
  if (!view || !Component) return <ErrorRoutePage />;
  return (
    <ScreenErrorBoundary>
      <Component {...view.props} />
    </ScreenErrorBoundary>
  );
}

export interface PageStackProps {
  /** The route name of the stack's first screen. */
  initialName: string;
}

/** A navigation stack of named routes and pushed views, with timed page transitions. */
export function PageStack({ initialName }: PageStackProps): React.JSX.Element {
  return (
    <Stack.Navigator
      initialRouteName={NAMED_SCREEN}
      screenOptions={{ headerShown: false, cardStyle: { backgroundColor: UXAppColors.white } }}
    >
      <Stack.Screen name={NAMED_SCREEN} component={NamedRouteScreen} initialParams={{ name: initialName }} />
      <Stack.Screen
        name={VIEW_SCREEN}
        component={PushedViewScreen}
        options={({ route }) => transitionOptions(pushedView(route.params?.viewId)?.transition)}
      />
    </Stack.Navigator>
  );
}
