/*
 * Draws the weather as a centred column of icon, temperature and wind, from values the host passes
 * in. The wind text is built once and used for both the visible line and the accessibility label,
 * so the two cannot differ. The card dims while pressed but has no press handler.
 */
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { weatherIconAddress } from '@/feed/weather/weatherReading';
import { AppText } from '@/foundation/widgets/AppText';

export interface WeatherCardProps {
  cardstyle?: StyleProp<ViewStyle>;
  /** Whole degrees Celsius. */
  temp: number;
  /**
   * When undefined, the part before the bar stays empty: a windspeed of 12 then reads " | 12".
   */
  direction: string | undefined;
  windspeed: number | string;
  /**
   * When undefined, no image is drawn, but the 60 by 60 slot stays, so the texts below do not
   * move.
   */
  weathericon: string | undefined;
}

/** The condition's icon, the temperature and the wind where the device is. No action. */
export function WeatherCard({
  cardstyle,
  temp,
  direction,
  windspeed,
  weathericon,
}: WeatherCardProps) {
  const wind = `${direction ?? ''} | ${windspeed}`;
  return (
    <Pressable
      accessibilityRole="summary"
      accessibilityLabel={`Weather: ${temp} °C, wind ${wind}`}
      style={({ pressed }) => [cardstyle, styles.card, pressed && styles.pressed]}
      testID="weatherCard"
    >
      <View style={styles.iconSlot}>
        {weathericon !== undefined ? (
          <Image
            source={{ uri: weatherIconAddress(weathericon) }}
            style={styles.icon}
            testID="weatherCard.icon"
          />
        ) : null}
      </View>
      <AppText style={styles.temp} testID="weatherCard.temp">{`${temp} °C`}</AppText>
      <AppText style={styles.wind} testID="weatherCard.wind">
        {wind}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 12,
    padding: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  iconSlot: { width: 60, height: 60 },
  icon: { width: 60, height: 60 },
  temp: { fontSize: 18, fontWeight: 'bold', color: '#1F2230' },
  wind: { fontSize: 13, color: '#808080', marginTop: 2 },
});
