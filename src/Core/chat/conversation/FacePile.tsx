/*
 * Shows who has read a message as a row of overlapping round pictures. renderFacePile splits the
 * faces into those to draw and a count of the rest, and that count becomes a "+N" badge. Sizes and
 * overlaps are worked out from circleSize and offset, and the custom styles come last in each
 * list, so they override the computed ones.
 */
import {
  Image,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import type { ParticipantPictureEntry } from '@/foundation/records/chat';
import { AppText } from '@/foundation/widgets/AppText';

import { renderFacePile } from './threadRules';

type Props = {
  faces: readonly ParticipantPictureEntry[];
  numFaces?: number;
  hideOverflow?: boolean;
  /**
   * A radius, not a width: the default of 12 draws pictures 24 across.
   */
  circleSize?: number;
  /**
   * The overlap as a share of the radius. With 12 and 1, each face moves 12 units over its
   * right-hand neighbour.
   */
  offset?: number;
  backgroundColor: string;
  containerStyle?: StyleProp<ViewStyle>;
  circleStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  overflowStyle?: StyleProp<ViewStyle>;
  overflowLabelStyle?: StyleProp<TextStyle>;
};

/** The readers' faces overlapping in a row from the right, with "+N" for those left out. */
export function FacePile({
  faces,
  numFaces = 4,
  hideOverflow = false,
  circleSize = 12,
  offset = 1,
  backgroundColor,
  ...custom
}: Props) {
  // The spoken label adds both parts, so it counts readers without a drawn face even when
  // hideOverflow removes the badge.
  const { facesToRender, overflow } = renderFacePile(faces, numFaces);
  if (facesToRender.length === 0) return null;
  const diameter = circleSize * 2;
  return (
    <View
      style={[styles.row, custom.containerStyle]}
      accessibilityLabel={`Seen by ${facesToRender.length + overflow}`}
      testID="facePile"
    >
      {overflow > 0 && !hideOverflow && (
        <View
          style={[
            styles.overflow,
            {
              width: circleSize * 1.8,
              height: circleSize * 1.8,
              borderRadius: circleSize,
              marginLeft: circleSize * offset - circleSize / 1.6,
            },
            custom.overflowStyle,
          ]}
          testID="facePile.overflow"
        >
          <AppText
            style={[
              styles.overflowLabel,
              { fontSize: circleSize * 0.7 },
              custom.overflowLabelStyle,
            ]}
          >
            {`+${overflow}`}
          </AppText>
        </View>
      )}
      {facesToRender.map((face, index) => (
        <View
          key={`${index}:${face.participantId}`}
          style={[
            styles.circle,
            {
              marginRight: -circleSize * offset,
              borderRadius: circleSize + 2,
              borderColor: backgroundColor,
            },
            custom.circleStyle,
          ]}
          testID={`facePile.face.${face.participantId}`}
        >
          <Image
            source={{ uri: face.profilePictureURL }}
            style={[
              { width: diameter, height: diameter, borderRadius: circleSize },
              custom.imageStyle,
            ]}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The row is reversed, so the first child, the badge if there is one, sits rightmost. Without a
 * badge, the right padding of 12 offsets the first face's margin of -12 at the default size.
 */
const styles = StyleSheet.create({
  // Drawn from the right: the newest reader sits at the right end.
  row: { flexDirection: 'row-reverse', flexWrap: 'nowrap', paddingRight: 12 },
  overflow: { backgroundColor: '#b6c0ca', alignItems: 'center', justifyContent: 'center' },
  overflowLabel: { fontWeight: 'bold', color: '#ffffff' },
  circle: { borderWidth: 2 },
});
