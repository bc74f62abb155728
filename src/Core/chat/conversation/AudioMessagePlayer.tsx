/*
 * Plays one voice note out of a message. Nothing is loaded until the first press, which looks for
 * a cached copy, sets the device's audio mode, creates and loads the sound and starts it; later
 * presses pause, resume or replay that same sound. The sound is held in a ref, and its status
 * callback fills the playback state from which the icon, the slider and the time are drawn.
 * Unmounting detaches that callback before the sound is stopped and unloaded.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import type { AppStyles } from '@/foundation/navigation/messengerRecords';
import type { MediaAttachment } from '@/foundation/records/chat';
import { AppText } from '@/foundation/widgets/AppText';
import { audioDevice } from '@/platform/audio';
import type { AudioMode, PlaybackStatus, Sound } from '@/platform/audio/types';
import { imageCache } from '@/platform/imageCache';
import { logger } from '@/platform/logger';
import { Slider } from '@/platform/slider';

import { useKitColors } from '@/Core/kelwyn';

import { chatIcons } from '../chatIcons';
import { playerTime } from './threadRules';

/**
 * The recorder puts the same audio device into a mode that allows recording, so the player applies
 * this one before it creates its sound.
 */
const PLAYBACK_MODE: AudioMode = {
  allowsRecordingIOS: false,
  interruptionModeIOS: 'doNotMix',
  playsInSilentModeIOS: true,
  interruptionModeAndroid: 'duckOthers',
  shouldDuckAndroid: true,
  playThroughEarpieceAndroid: false,
  staysActiveInBackground: false,
};

/**
 * shouldPlay is off so that loading and starting stay separate steps: onPlayPress calls playAsync
 * itself, after the sound is stored and the spinner is gone.
 */
const INITIAL = {
  shouldPlay: false,
  isLooping: false,
  isMuted: false,
  volume: 1,
  rate: 1,
  shouldCorrectPitch: true,
};

/**
 * Position and duration are in milliseconds. Both are absent until a loaded status arrives, and an
 * unloaded status clears them again.
 */
type Playback = { playing: boolean; position?: number; duration?: number };

async function cachedCopy(address: string): Promise<string> {
  try {
    // The await matters: returning the bare promise would let a rejection pass the catch, and the
    // fallback to the original address would not happen.
    return await imageCache.cachedAddress(address);
  } catch {
    return address;
  }
}

/** A voice note's player: play and pause, a seek slider and the time. */
export function AudioMessagePlayer({
  attachment,
  outBound,
  appStyles,
}: {
  attachment: MediaAttachment;
  outBound: boolean;
  appStyles: AppStyles;
}) {
  const colors = useKitColors(appStyles);
  const tint = outBound ? colors.hairlineColor : colors.mainThemeForegroundColor;
  const sound = useRef<Sound | undefined>(undefined);
  const [hasSound, setHasSound] = useState(false);
  const [loading, setLoading] = useState(false);
  const [playback, setPlayback] = useState<Playback>({ playing: false });
  // Carries the playing state from the start of a drag to its end; it is a ref because nothing
  // drawn depends on it.
  const wasPlaying = useRef(false);

  const onStatus = (status: PlaybackStatus) => {
    if (status.isLoaded) {
      setPlayback({
        playing: status.isPlaying,
        position: status.positionMillis,
        duration: status.durationMillis,
      });
    } else {
      setPlayback({ playing: false });
      if (status.error) logger.warn(`FATAL PLAYER ERROR: ${status.error}`);
    }
  };

  useEffect(
    () => () => {
      const loaded = sound.current;
      if (!loaded) return;
      // Detached first, so that the statuses caused by stopping and unloading do not set state on
      // a component that is gone.
      loaded.setOnPlaybackStatusUpdate(null);
      void loaded
        .stopAsync()
        .then(() => loaded.unloadAsync())
        .catch(() => undefined);
    },
    [],
  );

  const recorded = typeof attachment.duration === 'number' ? attachment.duration : undefined;
  // The length reported by the loaded sound wins; the one stored with the attachment serves until
  // then.
  const duration = playback.duration ?? recorded;

  const onPlayPress = async () => {
    const current = sound.current;
    if (!current) {
      // Disables the button and the slider until the sound is stored, so a second press meanwhile
      // cannot create another one.
      setLoading(true);
      const local = await cachedCopy(typeof attachment.url === 'string' ? attachment.url : '');
      await audioDevice.setAudioModeAsync(PLAYBACK_MODE);
      const created = audioDevice.createSound();
      created.setOnPlaybackStatusUpdate(onStatus);
      await created.loadAsync(local, INITIAL).catch((failure: unknown) => {
        logger.warn('The voice note did not load:', failure);
      });
      sound.current = created;
      setHasSound(true);
      setLoading(false);
      await created.playAsync().catch(() => undefined);
      return;
    }
    // A note that has reached its end starts over: 4200 of 4200 replays, while 1500 of 4200 pauses
    // or resumes. The undefined check keeps an unknown position and an unknown duration from
    // counting as equal.
    const finished = duration !== undefined && playback.position === duration;
    const next = finished
      ? current.replayAsync()
      : playback.playing
        ? current.pauseAsync()
        : current.playAsync();
    await next.catch(() => undefined);
  };

  // The slider runs from 0 to 1, so 3000 of 12000 milliseconds gives 0.25. An unknown or zero
  // duration gives 0 instead of a division by zero.
  const sliderValue =
    playback.position !== undefined && duration ? playback.position / duration : 0;
  // Playback is paused for the drag, so that an advancing position does not pull the slider away
  // from the finger.
  const onSlidingStart = () => {
    wasPlaying.current = playback.playing;
    if (playback.playing) void sound.current?.pauseAsync().catch(() => undefined);
  };
  const onSlidingComplete = async (value: number) => {
    const current = sound.current;
    if (!current || !duration) return;
    // Turns the fraction back into milliseconds, 0.25 of 12000 being 3000, and seeks before
    // resuming so that playback continues from the new place.
    await current.setPositionAsync(value * duration).catch(() => undefined);
    if (wasPlaying.current) await current.playAsync().catch(() => undefined);
  };

  // Shows the elapsed time while playing and the full length while paused; before the first load
  // the attachment's own duration is the one available.
  const shownTime = hasSound
    ? playerTime(playback.playing ? playback.position : duration)
    : playerTime(recorded);

  return (
    <View style={styles.row} testID="audioPlayer">
      <Pressable
        style={[styles.button, { borderColor: tint }]}
        onPress={() => void onPlayPress()}
        disabled={loading}
        accessibilityRole="button"
        accessibilityLabel={playback.playing ? 'Pause voice note' : 'Play voice note'}
        testID="audioPlayer.play"
      >
        <Image
          source={playback.playing ? chatIcons.pause : chatIcons.play}
          style={[styles.icon, { tintColor: tint }]}
        />
      </Pressable>
      <Slider
        style={styles.slider}
        value={sliderValue}
        minimumValue={0}
        maximumValue={1}
        disabled={loading}
        onSlidingStart={onSlidingStart}
        onSlidingComplete={(value) => void onSlidingComplete(value)}
        minimumTrackTintColor={tint}
        maximumTrackTintColor={tint}
        thumbTintColor={tint}
        accessibilityLabel="Voice note position"
        testID="audioPlayer.slider"
      />
      {loading ? (
        <ActivityIndicator size="small" color={tint} testID="audioPlayer.loading" />
      ) : (
        <AppText style={[styles.time, { color: tint }]} testID="audioPlayer.time">
          {shownTime}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 16, height: 16 },
  slider: { flex: 1, marginHorizontal: 8 },
  time: { fontSize: 12, minWidth: 38 },
});
