import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { AppText } from '@/foundation/widgets/AppText';

/** The survey cards' name colour. */
export const SURVEY_GREEN = '#6FAA19';

/** The survey's mark and name line at the left, the engagement marks at the right. */
export function SurveyHead({
  mark,
  name,
  marks,
}: {
  mark: ReactNode;
  name: string;
  marks: ReactNode;
}) {
  return (
    <View style={surveyStyles.head}>
      {mark}
      <AppText style={surveyStyles.name} numberOfLines={1}>
        {name}
      </AppText>
      {marks}
    </View>
  );
}

/** A bar in `color` reading "Submitted" with a white tick at its end. */
export function SubmittedBar({ color, testID }: { color: string; testID: string }) {
  return (
    <View style={[surveyStyles.bar, { backgroundColor: color }]} testID={testID}>
      <AppText style={surveyStyles.barText}>Submitted</AppText>
      <Image source={ImageAssets.tick_icon} style={surveyStyles.tick} resizeMode="contain" />
    </View>
  );
}

export const surveyStyles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  name: { flex: 1, fontSize: 13, fontWeight: 'bold', color: SURVEY_GREEN },
  question: { fontSize: 16, color: '#1F2230', marginBottom: 4 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 10,
  },
  barText: { color: '#ffffff', fontSize: 15, fontWeight: 'bold' },
  tick: { width: 16, height: 16, tintColor: '#ffffff' },
});
