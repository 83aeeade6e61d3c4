import {
  DefaultTheme,
  NavigationContainer,
  type LinkingOptions,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FontDisplay, loadAsync, type FontResource } from 'expo-font';
import React, { useEffect, useMemo, useState } from 'react';
import { Linking, Platform, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ActivityEntry } from '../model/activityEntry';
import type { AppConfig } from '../model/appConfig';
import { LateField } from '../model/lateField';
import { ReservedSettings } from '../model/appConfig';
import { resolveTheme, type ResolvedTheme } from '../model/theme/resolvedTheme';
import { themedStyles } from '../components/themedStyles';
import { fontAssets, FONT_LOAD_LIMIT_MS, loadFontsWithin } from '../components/fontLoading';
import { GamificationCubit } from '../monetization/gamification/gamificationCubit';
import { preferredDeviceLocales } from '../platform/deviceLocale';
import { initialSafeAreaMetrics } from '../platform/safeAreaMetrics';
import { idleAfterFirstFrame } from '../platform/idleAfterFirstFrame';
import { DemoAdHost } from '../platform/mobileAds';
import type { Preferences } from '../platform/preferences.types';
import { HolderProvider, HolderValueProvider, useHolder } from '../state/bindings';
import { SnackBarHost } from '../components/feedback/SnackBarHost';
import { SnackBarView } from './lazySnackBarView';
import { iconFonts } from '../components/iconSets';
import { buildActivityPage, buildRouteTable } from './routeTable';
import { AppConfigProvider, useAppConfig } from '../navigation/appConfigContext';
import { MediaStatusCubit, createMediaStatusCubit } from '../navigation/orientationRule';
import { EmptyRootCubit, createEmptyRootCubit } from './emptyRootCubit';
import { NavigationInterceptorRegistry } from '../navigation/navigationInterceptorRegistry';
import { NavigatorObserverHub } from '../navigation/navigatorObserverHub';
import { ActivityRouteObserver, OrientationRouteObserver } from '../navigation/routeObservers';
import {
  PHOTO_VIEWER_SCREEN,
  rootNavigationRef,
  rootNavigator,
  type RootStackParams,
} from '../navigation/rootNavigator';
import { LaunchAddress, openAddress, stackForAddress } from './addressNavigation';
import { APP_URL_PREFIX, PHOTO_PATH, parseAddress, resolveViewerTarget } from './addresses';
import { RootErrorBoundary } from './RootErrorBoundary';
import type { RootHolders } from './rootHolders';
import { PhotoViewerPage } from './deferredPhotoViewer';
import { GestureRoot } from './GestureRoot';
import { services } from '../platform/services';
import { chooseSupportedLocales, isRightToLeft } from './supportedLocales';

/** The root state record the entry point creates; creating it starts opening the preferences. */
export class RootStateHolder {
  readonly settings = new ReservedSettings();
  readonly preferences: Promise<Preferences>;
  readonly notifier = {};
  // Three set-once slots; nothing in this app sets them.
  readonly reserved1 = new LateField<unknown>('reserved1');
  readonly reserved2 = new LateField<unknown>('reserved2');
  readonly reserved3 = new LateField<unknown>('reserved3');

  constructor(openPreferences: () => Promise<Preferences>) {
    this.preferences = openPreferences();
    // Readers meet a failure; nobody waits here.
    this.preferences.catch(() => {});
  }
}

const Stack = createNativeStackNavigator<RootStackParams>();

function routePath(route: string): string {
  return route.replace(/^\//, '');
}

/**
 * Addresses never open a page by themselves: the navigator starts on the dashboard and the
 * launch address is opened through the interceptors once it is ready; later app links go the
 * same way. Only the browser's own back and forward steps to entries it kept (after a reload)
 * rebuild the stack an address stands for.
 */
function linkingFor(config: AppConfig, launch: LaunchAddress): LinkingOptions<RootStackParams> {
  const screens: Record<string, string> = {};
  for (const route of buildRouteTable(config).keys()) {
    screens[route] = route === config.dashboardRoute ? '' : routePath(route);
  }
  screens[PHOTO_VIEWER_SCREEN] = PHOTO_PATH;
  return {
    prefixes: [APP_URL_PREFIX],
    config: { initialRouteName: config.dashboardRoute, screens },
    getStateFromPath: (path) =>
      stackForAddress(config, launch.take(path) ? DASHBOARD_ADDRESS : parseAddress(config, path)),
    getInitialURL: async () => {
      const url = await Linking.getInitialURL().catch(() => null);
      if (url) launch.take(url);
      return null;
    },
    subscribe: () => {
      const subscription = Linking.addEventListener('url', ({ url }) =>
        openAddress(parseAddress(config, url), rootNavigator),
      );
      return () => subscription.remove();
    },
  };
}

const DASHBOARD_ADDRESS = { kind: 'dashboard' } as const;

function navigationTheme(theme: ResolvedTheme): Theme {
  return {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      primary: theme.colorScheme.primary,
      background: theme.backgroundColor,
      card: theme.barColor,
      text: theme.colorScheme.onBackground,
      notification: theme.colorScheme.error,
    },
  };
}

function ActivityScreen({ entry }: { entry: ActivityEntry }): React.JSX.Element {
  const config = useAppConfig();
  return buildActivityPage(entry, config);
}

function PhotoViewerScreen({
  params,
}: {
  params: { activityRoute?: unknown; index?: unknown } | undefined;
}): React.JSX.Element {
  const config = useAppConfig();
  const target = resolveViewerTarget(config, params?.activityRoute, params?.index);
  // Addresses are checked before they are opened; anything else reaching here is a fault.
  if (target === null) throw new RangeError('The photo viewer was opened without a picture');
  return (
    <PhotoViewerPage images={target.images} startIndex={target.index} activity={target.gallery} />
  );
}

/** The application frame: route table, initial route, observers, title, theme, locales. */
function RootNavigator({ launch }: { launch: LaunchAddress }): React.JSX.Element {
  const config = useAppConfig();
  const linking = useMemo(() => linkingFor(config, launch), [config, launch]);
  const mediaStatus = useHolder(MediaStatusCubit);
  const table = useMemo(() => buildRouteTable(config), [config]);
  // New observers with every new frame; the activity observer's remembered route starts empty.
  const hub = useMemo(
    () =>
      new NavigatorObserverHub(
        [
          new OrientationRouteObserver(mediaStatus),
          new ActivityRouteObserver(
            NavigationInterceptorRegistry.instance,
            new Map([...table].map(([route, entry]) => [route, entry.activity])),
          ),
        ],
        new Set([PHOTO_VIEWER_SCREEN]),
      ),
    [mediaStatus, table],
  );
  const locale = chooseSupportedLocales(preferredDeviceLocales())[0];

  const observe = (state: NavigationState | undefined) => hub.observe(state);

  return (
    <View style={{ flex: 1, direction: isRightToLeft(locale) ? 'rtl' : 'ltr' }}>
      <NavigationContainer
        ref={rootNavigationRef}
        theme={themedStyles(navigationTheme, resolveTheme(config.theme))}
        linking={linking}
        // The browser tab follows the title of the page on top.
        documentTitle={{ formatter: (options) => options?.title ?? config.title }}
        onReady={() => {
          services().crashReporter.observeNavigation(rootNavigationRef);
          observe(rootNavigationRef.getRootState() as NavigationState);
          launch.attach(rootNavigator);
        }}
        onStateChange={(state) => observe(state as NavigationState)}
      >
        <Stack.Navigator
          initialRouteName={config.dashboardRoute}
          screenOptions={{ headerShown: false, title: config.title }}
        >
          {[...table].map(([route, entry]) => (
            <Stack.Screen key={route} name={route}>
              {() => <ActivityScreen entry={entry} />}
            </Stack.Screen>
          ))}
          <Stack.Screen name={PHOTO_VIEWER_SCREEN}>
            {({ route }) => <PhotoViewerScreen params={route.params as never} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}

/** A fresh start after an error begins on the dashboard, not at the address that failed. */
function forgetBrowserAddress(): void {
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    window.history.replaceState(window.history.state, '', '/');
  }
}

function swappingFonts(fonts: Record<string, string | number>): Record<string, FontResource> {
  const resources: Record<string, FontResource> = {};
  for (const [name, uri] of Object.entries(fonts)) {
    resources[name] = { uri, display: FontDisplay.SWAP };
  }
  return resources;
}

/** The root element: root providers around the application frame. */
export function RootApp({
  config,
  holders,
}: {
  config: AppConfig;
  // Handed over by the entry point; creating it opened the preferences, nothing here reads it.
  rootState: RootStateHolder;
  holders: RootHolders;
}): React.JSX.Element {
  const [launch] = useState(() => new LaunchAddress(config));
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);
  // The first frame waits for the fonts within a limit; past it the system font stands in.
  // A browser draws at once: text swaps to the bundled faces when they arrive, icons appear.
  const [fontsSettled, setFontsSettled] = useState(Platform.OS === 'web');
  useEffect(() => {
    let mounted = true;
    const load = () =>
      void loadFontsWithin(
        () => loadAsync(swappingFonts({ ...fontAssets, ...iconFonts })),
        FONT_LOAD_LIMIT_MS,
        services().logger,
      ).then(() => mounted && setFontsSettled(true));
    // A browser fetches them after its first frame, so they do not hold that frame back.
    if (Platform.OS === 'web') idleAfterFirstFrame(load);
    else load();
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <AppConfigProvider config={config}>
          <HolderProvider
            type={MediaStatusCubit}
            create={() => createMediaStatusCubit(services().orientation)}
          >
            <HolderProvider type={EmptyRootCubit} create={createEmptyRootCubit}>
              <HolderValueProvider type={GamificationCubit} value={holders.promotion}>
                <SnackBarHost barView={SnackBarView}>
                  <RootErrorBoundary theme={config.theme} onRestart={forgetBrowserAddress}>
                    {fontsSettled ? <RootNavigator launch={launch} /> : null}
                  </RootErrorBoundary>
                </SnackBarHost>
              </HolderValueProvider>
            </HolderProvider>
          </HolderProvider>
        </AppConfigProvider>
      </SafeAreaProvider>
      <DemoAdHost />
    </GestureRoot>
  );
}
