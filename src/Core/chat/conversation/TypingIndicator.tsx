/*
 * Draws a row of dots that pulse between two greys while somebody is typing. The row hands each
 * dot a start time, and each dot runs its own animation until it unmounts.
 */
import { useEffect, useRef } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

const PHASE_MS = 500;
/**
 * A pulse lasts 2 × 500 = 1000 ms, so the second dot runs half a pulse behind the first, and the
 * third joins in step with the first. The values double as React keys and must differ.
 */
const START_TIMES = [0, 500, 1000];

/** One dot that fades from darker to lighter grey and back, from its start time on. */
export function TypingDot({ radius, startTime }: { radius: number; startTime: number }) {
  const phase = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The delay stands outside the loop, so it is waited out once. The native driver is off
    // because it cannot animate a background colour.
    const pulse = Animated.sequence([
      Animated.delay(startTime),
      Animated.loop(
        Animated.sequence([
          Animated.timing(phase, { toValue: 1, duration: PHASE_MS, useNativeDriver: false }),
          Animated.timing(phase, { toValue: 0, duration: PHASE_MS, useNativeDriver: false }),
        ]),
      ),
    ]);
    pulse.start();
    return () => pulse.stop();
  }, [phase, startTime]);
  const backgroundColor = phase.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgb(150, 150, 150)', 'rgb(197, 197, 200)'],
  });
  return (
    <Animated.View
      style={[
        styles.dot,
        { width: radius * 2, height: radius * 2, borderRadius: radius, backgroundColor },
      ]}
    />
  );
}

/** Three pulsing dots: somebody is typing. */
export function TypingIndicator({
  dotRadius,
  style,
}: {
  dotRadius: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.row, style]} accessibilityLabel="Typing" testID="typingIndicator">
      {START_TIMES.map((startTime) => (
        <TypingDot key={startTime} radius={dotRadius} startTime={startTime} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { marginHorizontal: 2 },
});
