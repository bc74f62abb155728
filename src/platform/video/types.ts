import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Called once the video can play. */
  onLoad?: () => void;
  /** Hidden views still load; the video shows once it is not hidden. */
  hidden?: boolean;
  accessibilityLabel: string;
  testID?: string;
}

/** A video in a view that never starts by itself. */
export type VideoViewComponent = (props: VideoViewProps) => ReactElement;

export interface VideoPlayback {
  /**
   * Plays the video full screen where the platform has a player of its own for it (the app's
   * native player on Android, the video view's own on iOS); on the web the view itself plays.
   */
  showFullScreen(url: string): void;
}
