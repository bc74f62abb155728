/*
 * Checks that the phone and web keyboards tell their listeners the same kind of events from
 * different sources. The phone's are emitted through DeviceEventEmitter, while the web one
 * measures a fake visual viewport on each resize. Both are observed through heard, which collects
 * shows and hides in one list, in order of arrival.
 */
import { DeviceEventEmitter } from 'react-native';

import { keyboardEvents as phoneKeyboard } from './index.native';
import type { KeyboardEvents, KeyboardMetrics } from './types';

type WebKeyboard = { keyboardEvents: KeyboardEvents };

function heard(keyboard: KeyboardEvents) {
  const told: { event: string; metrics: KeyboardMetrics }[] = [];
  const offShow = keyboard.subscribe('keyboardDidShow', (metrics) =>
    told.push({ event: 'show', metrics }),
  );
  const offHide = keyboard.subscribe('keyboardDidHide', (metrics) =>
    told.push({ event: 'hide', metrics }),
  );
  return {
    told,
    off: () => {
      offShow();
      offHide();
    },
  };
}

describe('the phone keyboard', () => {
  it("hands on the event's height, and 0 once it hides", () => {
    const { told, off } = heard(phoneKeyboard);
    const frame = { screenX: 0, screenY: 480, width: 390, height: 336 };
    DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: frame, duration: 250 });
    DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { ...frame, height: 0 } });
    off();
    // Emitted after off, so it must be missing from the list below.
    DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: frame, duration: 250 });

    expect(told).toEqual([
      { event: 'show', metrics: { height: 336 } },
      { event: 'hide', metrics: { height: 0 } },
    ]);
  });
});

describe('the web page keyboard', () => {
  const page = window as unknown as { innerHeight: number; visualViewport?: unknown };

  afterEach(() => {
    delete page.visualViewport;
  });

  it('is the part of the window the visual viewport leaves uncovered', () => {
    const viewport = Object.assign(new EventTarget(), { height: 844, scale: 1 });
    page.innerHeight = 844;
    // Has to be in place before the first subscribe, which is when the module looks for a viewport
    // and attaches its resize listener.
    page.visualViewport = viewport;
    const resize = (height: number, scale = 1) => {
      Object.assign(viewport, { height, scale });
      viewport.dispatchEvent(new Event('resize'));
    };

    // The web module keeps its listeners, last height and watching flag at module level; an
    // isolated copy starts with fresh ones.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the web kind, read fresh ("./index" alone is the phone's here)
      const { keyboardEvents } = require('./index.ts') as WebKeyboard;
      const { told } = heard(keyboardEvents);
      // Browser chrome folding away, then the keyboard, a taller one, a zoomed page, gone.
      resize(790);
      // 844 - 508 leaves 336 covered, a showing. The 790 before it covers only 54, under the
      // threshold of 120, so it is not told.
      resize(508);
      resize(460);
      // At scale 2 a height of 230 counts as 460, so 384 is still covered and nothing new is told.
      resize(230, 2);
      resize(844);
      expect(told).toEqual([
        { event: 'show', metrics: { height: 336 } },
        { event: 'show', metrics: { height: 384 } },
        { event: 'hide', metrics: { height: 0 } },
      ]);
    });
  });
});
