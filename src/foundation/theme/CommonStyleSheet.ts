import { StyleSheet } from 'react-native';

import { Theme } from './Theme';

export const CommonStyleSheet = StyleSheet.create({
  // The dimming goes in the background colour, not `opacity`, so the spinner or text
  // laid on it keeps its own colour.
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  container: {
    flex: 1,
  },
  // The dimmed ground of a modal, its card centred on it.
  dimmedCentre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  // The yes/no switch: its track, its label and its knob (`ImageAssets.blackcircle_icon`).
  switchTrack: {
    width: 70,
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  switchtextStyle: {
    fontSize: Theme.fontsProps.sm,
    paddingHorizontal: 5,
    color: Theme.colors.COLOR_WHITE,
    textAlign: 'center',
  },
  switchcircleStyle: {
    width: 20,
    height: 20,
    marginHorizontal: 5,
    tintColor: Theme.colors.COLOR_WHITE,
  },
});
