/*
 * Checks what the splash draws, when it moves on and which login it preloads, for two builds told
 * apart by company id. A test takes a build from buildFor, changes its holder where needed, then
 * hands it to show, which renders it inside a registry whose login loaders are spies. The holder
 * has to be prepared before show, because the screen reads it only when created. Timers are faked
 * before each test, so the delay passes only when a test advances it.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import type { ComponentProps } from 'react';

import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { lazyScreen } from '@/foundation/navigation/lazyScreen';
import { RegistryProvider } from '@/foundation/navigation/registryContext';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { restoreHolder } from '@/foundation/whiteLabel/testing';
import { appRegistry } from '@/registry';

import Splash from './Splash';

type SplashProps = ComponentProps<typeof Splash>;
/**
 * The three parts must come from one module load: a Splash from another load would read a
 * different holder and would not see the context this Registry provides.
 */
type Build = {
  Splash: typeof Splash;
  holder: ApplicationDataManager;
  Registry: typeof RegistryProvider;
};

const LOGO = 'https://cdn.example.test/tenant-splash.png';

/** The splash of a build for `companyId`, loaded the way that build would load it. */
function buildFor(companyId: '54' | '37'): Build {
  // This build uses the modules imported at the top, so its tests share one holder.
  if (companyId === '54') {
    return { Splash, holder: ApplicationDataManager.getInstance(), Registry: RegistryProvider };
  }
  const previous = process.env.TRELVANTA_COMPANY_ID;
  // Set before the modules load, so that code reading it at load time sees the new id too.
  process.env.TRELVANTA_COMPANY_ID = companyId;
  let build: Build | undefined;
  try {
    // Runs its callback synchronously with an empty module registry: build is filled in when it
    // returns, and the modules required inside are fresh copies.
    jest.isolateModules(() => {
      // One React for the test renderer and the screen.
      jest.doMock('react', () => React);
      build = {
        Splash: jest.requireActual<{ default: typeof Splash }>('./Splash').default,
        holder: jest
          .requireActual<{ default: typeof ApplicationDataManager }>(
            '@/foundation/ApplicationDataManager',
          )
          .default.getInstance(),
        Registry: jest.requireActual<{ RegistryProvider: typeof RegistryProvider }>(
          '@/foundation/navigation/registryContext',
        ).RegistryProvider,
      };
    });
  } finally {
    // Assigning undefined would store the text "undefined".
    if (previous === undefined) delete process.env.TRELVANTA_COMPANY_ID;
    else process.env.TRELVANTA_COMPANY_ID = previous;
  }
  // Also narrows the type to Build, since the assignment happens inside a callback.
  if (!build) throw new Error('the build did not load');
  return build;
}

/** The two login routes, each with a loader that notes when its code is asked for. */
function loginRoutes() {
  // The screens are already loaded and merely wrapped in promises, so the mocks measure when a
  // loader is called, not how long loading takes.
  const loaders = {
    Login: jest.fn(() => Promise.resolve({ default: appRegistry.rootScreens.Login })),
    BrumoLogin: jest.fn(() => Promise.resolve({ default: appRegistry.rootScreens.BrumoLogin })),
  };
  const registry = {
    ...appRegistry,
    rootScreens: {
      ...appRegistry.rootScreens,
      Login: lazyScreen(loaders.Login),
      BrumoLogin: lazyScreen(loaders.BrumoLogin),
    },
  };
  return { loaders, registry };
}

/**
 * Each call makes its own navigate and loader mocks, so call counts start at zero.
 */
function show({ Splash: Screen, Registry }: Build) {
  const navigate = jest.fn();
  const { loaders, registry } = loginRoutes();
  const props = {
    navigation: { navigate } as unknown as SplashProps['navigation'],
    route: { key: 'Splash-1', name: 'Splash' } as SplashProps['route'],
  };
  // Every draw passes the same props object. The splash's effect depends on navigation, so a new
  // object on redraw would restart its timer.
  const drawn = () => (
    <Registry registry={registry}>
      <Screen {...props} />
    </Registry>
  );
  const view = render(drawn());
  return { navigate, loaders, redraw: () => view.rerender(drawn()) };
}

const background = () => screen.getByTestId('splash.screen');

beforeEach(() => {
  jest.useFakeTimers();
  restoreHolder();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the splash screen', () => {
  it.each([
    { case: 'the holder as it starts', holderGives: undefined, shown: '#2FC23A' },
    { case: 'a tenant colour', holderGives: '#123456', shown: '#123456' },
    { case: 'an empty colour', holderGives: '', shown: '#2FC23A' },
  ])('fills the screen with $shown for $case', ({ holderGives, shown }) => {
    const build = buildFor('54');
    if (holderGives !== undefined) {
      jest.spyOn(build.holder, 'getHeaderBgcolor').mockReturnValue(holderGives);
    }
    show(build);
    expect(background()).toHaveStyle({ backgroundColor: shown });
  });

  // Both builds get the same LOGO. In "54" it only makes the image appear, and the picture is the
  // bundled one; in "37" it is the picture itself.
  it.each([
    ['54', ImageAssets.brumo_head_logo_icon],
    ['37', { uri: LOGO }],
  ] as const)('in a "%s" build shows its logo, 500 high and scaled to fit', (companyId, source) => {
    const build = buildFor(companyId);
    build.holder.setSplashLogo(LOGO);
    show(build);
    const logo = screen.getByTestId('splash.logo');
    expect(logo.props.source).toEqual(source);
    expect(logo.props.resizeMode).toBe('contain');
    expect(logo).toHaveStyle({ height: 500 });
  });

  it.each(['54', '37'] as const)(
    'in a "%s" build shows no image for an empty splash logo',
    (companyId) => {
      show(buildFor(companyId));
      expect(screen.queryByTestId('splash.logo')).toBeNull();
    },
  );

  it('reads the holder once, when it is created', () => {
    const build = buildFor('54');
    const { redraw } = show(build);
    // Changed after the first render: redraw updates the mounted screen, whose state initialiser
    // does not run again, so the logo stays empty.
    build.holder.setSplashLogo(LOGO);
    redraw();
    expect(screen.queryByTestId('splash.logo')).toBeNull();
  });

  it.each([
    ['54', 'Login'],
    ['37', 'BrumoLogin'],
  ] as const)('in a "%s" build opens %s after 1500 ms', (companyId, route) => {
    const { navigate } = show(buildFor(companyId));
    // Stopping at 1499 and then adding 1 pins the delay to exactly 1500 ms; the full call list
    // also proves a single navigation.
    act(() => jest.advanceTimersByTime(1499));
    expect(navigate).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(navigate.mock.calls).toEqual([[route]]);
  });

  it.each([
    ['54', 'Login', 'BrumoLogin'],
    ['37', 'BrumoLogin', 'Login'],
  ] as const)('in a "%s" build loads the code of %s while it shows', (companyId, next, other) => {
    const { loaders } = show(buildFor(companyId));
    // No timer has been advanced yet, so the call comes from mounting and not from the navigation.
    expect(loaders[next]).toHaveBeenCalledTimes(1);
    expect(loaders[other]).not.toHaveBeenCalled();
  });

  it('opens nothing once it has gone', () => {
    const { navigate } = show(buildFor('54'));
    // Unmounting runs the effect's cleanup, which clears the timer; 1500 ms is the moment it would
    // have fired.
    screen.unmount();
    act(() => jest.advanceTimersByTime(1500));
    expect(navigate).not.toHaveBeenCalled();
  });
});
