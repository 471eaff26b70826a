import React, { useEffect, useState } from 'react';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import {
  CommonActions,
  NavigationContainer,
  NavigationRouteContext,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { renderScreenInStack, renderWithRoot } from '@/testing/render/renderWithRoot';

import { useScreenHasGone } from './screenLife';

// Each part keeps its check, as a flow that answers late does.
const kept: Record<string, () => boolean> = {};
function Keep({ name }: { name: string }) {
  kept[name] = useScreenHasGone();
  return null;
}

let dropPart: () => void = () => undefined;
function Screen() {
  const [partShown, setPartShown] = useState(true);
  dropPart = () => setPartShown(false);
  return (
    <>
      <Keep name="screen" />
      {partShown ? <Keep name="part" /> : null}
    </>
  );
}

const LateStack = createNativeStackNavigator();

/**
 * Opens "Detail", goes back, then draws a part of the screen below for the route that left ("late"),
 * as a sheet or an answer that outlived it would be.
 */
async function drawLateForRouteThatLeft(renderIn: (ui: React.ReactElement) => unknown) {
  let detailRoute: RouteProp<ParamListBase> | undefined;
  function Detail() {
    detailRoute = useRoute();
    return <Keep name="detail" />;
  }
  let drawLate: () => void = () => undefined;
  let navigation: NavigationProp<ParamListBase> | undefined;
  function Main() {
    navigation = useNavigation();
    const [late, setLate] = useState(false);
    drawLate = () => setLate(true);
    if (!late || !detailRoute) return null;
    return (
      <NavigationRouteContext.Provider value={detailRoute}>
        <Keep name="late" />
      </NavigationRouteContext.Provider>
    );
  }
  renderIn(
    <LateStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <LateStack.Screen name="Main" component={Main} />
      <LateStack.Screen name="Detail" component={Detail} />
    </LateStack.Navigator>,
  );
  await act(async () => navigation!.navigate('Detail'));
  await act(async () => navigation!.goBack());
  act(() => drawLate());
}

describe('useScreenHasGone', () => {
  it.each<[string, 'part' | 'root' | 'none', boolean, boolean]>([
    ['a root without a stack, while it stands', 'none', false, false],
    ['a root without a stack, after a part of it went', 'part', false, false],
    ['a root without a stack, after the root closed', 'root', true, true],
  ])('%s (leaving: %s): screen gone %p, part gone %p', (_name, leave, screenGone, partGone) => {
    const { unmount } = renderWithRoot(<Screen />);
    if (leave === 'part') act(() => dropPart());
    if (leave === 'root') unmount();
    expect(kept.screen!()).toBe(screenGone);
    expect(kept.part!()).toBe(partGone);
  });

  it('outside any root, follows its own mount', () => {
    const { unmount } = render(<Screen />);
    act(() => dropPart());
    expect([kept.screen!(), kept.part!()]).toEqual([false, true]);
    unmount();
    expect(kept.screen!()).toBe(true);
  });

  it('in a stack, the route that left has gone and the one below stands', async () => {
    const Detail = () => <Keep name="detail" />;
    const { navigation } = renderScreenInStack(Screen, { routes: { Detail } });
    await navigation.navigate('Detail');
    await navigation.goBack();
    expect([kept.screen!(), kept.detail!()]).toEqual([false, true]);
  });

  it('a screen asked as it mounts, before the container hears of it, stands', async () => {
    const askedAtMount: Record<string, boolean> = {};
    function AskAtMount({ name }: { name: string }) {
      const hasGone = useScreenHasGone();
      useEffect(() => void (askedAtMount[name] = hasGone()), [hasGone, name]);
      return null;
    }
    const Detail = () => <AskAtMount name="detail" />;
    const { navigation } = renderScreenInStack(() => <AskAtMount name="main" />, { routes: { Detail } });
    await navigation.navigate('Detail');
    expect(askedAtMount).toEqual({ main: false, detail: false });
  });

  it('a part that mounts after its route left has gone from the start', async () => {
    let detailRoute: RouteProp<ParamListBase> | undefined;
    function Detail() {
      detailRoute = useRoute();
      return <Keep name="detail" />;
    }
    let drawLate: () => void = () => undefined;
    // A part drawn for the screen that went, as a sheet or an answer that outlived it would be.
    function Main() {
      const [late, setLate] = useState(false);
      drawLate = () => setLate(true);
      if (!late || !detailRoute) return null;
      return (
        <NavigationRouteContext.Provider value={detailRoute}>
          <Keep name="late" />
        </NavigationRouteContext.Provider>
      );
    }
    const { navigation } = renderScreenInStack(Main, { routes: { Detail } });
    await navigation.navigate('Detail');
    await navigation.goBack();
    act(() => drawLate());
    expect([kept.detail!(), kept.late!()]).toEqual([true, true]);
  });

  // Only the app's container reads the marks; the developer launcher's plain container leaves them
  // to the root, which knows nothing of routes, and outside a root no one reads them.
  it.each<[string, (ui: React.ReactElement) => unknown]>([
    ['a plain container in a root', (ui) => renderWithRoot(<NavigationContainer>{ui}</NavigationContainer>)],
    ['a plain container outside any root', (ui) => render(<NavigationContainer>{ui}</NavigationContainer>)],
  ])('under %s, a part that mounts after its route left has gone from the start', async (_name, renderIn) => {
    await drawLateForRouteThatLeft(renderIn);
    expect(kept.late!()).toBe(true);
  });

  it('a reset that brings a key back stands its new screen; the screen that went stays gone', async () => {
    // One check per mounted screen, as the late answer of each would hold it.
    const detailChecks: (() => boolean)[] = [];
    function Detail() {
      const hasGone = useScreenHasGone();
      useEffect(() => void detailChecks.push(hasGone), [hasGone]);
      return null;
    }
    let dispatch: (action: ReturnType<typeof CommonActions.reset>) => void = () => undefined;
    function Main() {
      dispatch = useNavigation().dispatch;
      return null;
    }
    renderScreenInStack(Main, { routes: { Detail } });
    const routes = [{ name: 'Main', key: 'main-kept' }];
    const withDetail = [...routes, { name: 'Detail', key: 'detail-kept' }];
    await act(async () => dispatch(CommonActions.reset({ index: 1, routes: withDetail })));
    await act(async () => dispatch(CommonActions.reset({ index: 0, routes })));
    await act(async () => dispatch(CommonActions.reset({ index: 1, routes: withDetail })));
    expect(detailChecks.map((hasGone) => hasGone())).toEqual([true, false]);
  });

  it('a screen of a stack inside a route goes with that route, and stands while it does', async () => {
    const Inner = createNativeStackNavigator();
    const InnerFirst = () => <Keep name="inner" />;
    const Nested = () => (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        <Inner.Screen name="InnerFirst" component={InnerFirst} />
      </Inner.Navigator>
    );
    const Other = () => null;
    const { navigation } = renderScreenInStack(Screen, { routes: { Nested, Other } });
    await navigation.navigate('Nested');
    await navigation.navigate('Other');
    expect(kept.inner!()).toBe(false);
    await navigation.goBack();
    await navigation.goBack();
    expect([kept.screen!(), kept.inner!()]).toEqual([false, true]);
  });

  it('a route whose key a reset brings back stands again', async () => {
    const Detail = () => <Keep name="detail" />;
    let dispatch: (action: ReturnType<typeof CommonActions.reset>) => void = () => undefined;
    function Main() {
      dispatch = useNavigation().dispatch;
      return <Keep name="screen" />;
    }
    const { navigation } = renderScreenInStack(Main, { routes: { Detail } });
    const routes = [{ name: 'Main', key: 'main-kept' }];
    const withDetail = [...routes, { name: 'Detail', key: 'detail-kept' }];
    await act(async () => dispatch(CommonActions.reset({ index: 1, routes: withDetail })));
    await act(async () => dispatch(CommonActions.reset({ index: 0, routes })));
    await act(async () => dispatch(CommonActions.reset({ index: 1, routes: withDetail })));
    expect(navigation.currentRoute()).toBe('Detail');
    expect([kept.screen!(), kept.detail!()]).toEqual([false, false]);
  });
});
