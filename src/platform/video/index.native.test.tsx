import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { forwardRef, useImperativeHandle } from 'react';
import { NativeModules, Platform, View, type ViewProps } from 'react-native';

import { imageCacheDouble } from '@/platform/imageCache/memory';
import { loggerDouble } from '@/platform/logger/memory';

import { VideoView, videoPlayback } from './index.native';

const mockPresented: string[] = [];

// The library's video at its boundary: a view keeping its inputs, whose ref opens full screen.
const MockVideo = forwardRef<unknown, { source: { uri: string } } & ViewProps>(
  function MockVideo(props, ref) {
    // With no dependency list the handle is remade on each render, so it reports the address drawn
    // last.
    useImperativeHandle(ref, () => ({
      presentFullscreenPlayer: () => mockPresented.push(props.source.uri),
    }));
    return <View {...props} />;
  },
);

// Read when the view draws, after this file has defined it.
jest.mock('react-native-video', () => ({
  __esModule: true,
  get default() {
    return MockVideo;
  },
}));

const CACHED = 'file:///cache/clip.mp4';
const REMOTE = 'https://files.example/clip.mp4';

afterEach(() => {
  mockPresented.length = 0;
  delete NativeModules.VideoPlayerManager;
  // Also puts back the platform name the Android tests replace; the iOS tests rely on that.
  jest.restoreAllMocks();
});

describe('the phone video view', () => {
  it('stays paused and without controls, hidden until told otherwise, and tells when it loaded', () => {
    const onLoad = jest.fn();
    render(<VideoView uri={CACHED} hidden onLoad={onLoad} accessibilityLabel="Video" testID="v" />);
    const video = screen.getByTestId('v');
    expect(video.props).toMatchObject({ source: { uri: CACHED }, paused: true, controls: false });
    expect(video).toHaveStyle({ opacity: 0 });

    fireEvent(video, 'load', { duration: 12 });
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('plays while its full-screen player is open', () => {
    render(<VideoView uri={CACHED} accessibilityLabel="Video" testID="v" />);
    // Playback follows the player's own events, so the test fires those instead of calling
    // showFullScreen.
    fireEvent(screen.getByTestId('v'), 'fullscreenPlayerWillPresent');
    expect(screen.getByTestId('v').props.paused).toBe(false);
    fireEvent(screen.getByTestId('v'), 'fullscreenPlayerWillDismiss');
    expect(screen.getByTestId('v').props.paused).toBe(true);
  });
});

describe('full screen on Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  it("hands the address to the app's own player module", () => {
    const showVideoPlayer = jest.fn();
    // The code under test asks TurboModuleRegistry, which finds modules placed on NativeModules.
    NativeModules.VideoPlayerManager = { showVideoPlayer };
    videoPlayback.showFullScreen(REMOTE);
    expect(showVideoPlayer.mock.calls).toEqual([[REMOTE]]);
  });

  it.each([
    ['the module is not in the build', undefined, 'VideoPlayerManager is not in this build'],
    [
      'the module fails',
      {
        showVideoPlayer: () => {
          throw new Error('No activity');
        },
      },
      'The full-screen video player did not open',
    ],
  ])('does nothing but log when %s', (_case, module, logged) => {
    NativeModules.VideoPlayerManager = module;
    // The module throws synchronously, so an uncaught failure would surface right here.
    expect(() => videoPlayback.showFullScreen(REMOTE)).not.toThrow();
    expect(loggerDouble.text()).toContain(logged);
  });
});

describe('full screen on iOS', () => {
  // In the first case the view is registered under the requested address and found directly. In
  // the second it is registered under the cached file, so the lookup by the remote address finds
  // nothing and has to go through the image cache.
  it.each([
    ['the address itself', REMOTE, () => undefined],
    ['the cached copy of the address', CACHED, () => imageCacheDouble.keep(REMOTE, CACHED)],
  ])('opens the player of the view playing %s', async (_case, shownUri, arrange) => {
    arrange();
    render(<VideoView uri={shownUri} accessibilityLabel="Video" />);
    act(() => videoPlayback.showFullScreen(REMOTE));
    // The cached case opens only after the cache has answered, hence the wait.
    await waitFor(() => expect(mockPresented).toEqual([shownUri]));
  });

  it('logs when no view on screen plays the video, and forgets views that are gone', async () => {
    const { unmount } = render(<VideoView uri={REMOTE} accessibilityLabel="Video" />);
    // Unmounting runs the cleanup that drops the view's player; a player left behind would be
    // found and asked to present.
    unmount();
    act(() => videoPlayback.showFullScreen(REMOTE));
    // The warning comes after the cache lookup, so waiting for it first makes the empty list below
    // meaningful.
    await waitFor(() => expect(loggerDouble.text()).toContain('No video view on screen plays'));
    expect(mockPresented).toEqual([]);
  });
});
