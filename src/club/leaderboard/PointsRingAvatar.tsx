import { View } from 'react-native';

import { ProgressRing } from '@/feed';
import { PersonPicture } from '@/profile';

export interface PointsRingAvatarProps {
  /** The picture's address; the empty text draws the default avatar, none an empty ring. */
  circleimage: string | null;
  circlepercentage: number;
  header_background_color: string;
}

/** A member's picture inside the month's points ring, drawn full above 100 per cent. */
export function PointsRingAvatar(props: PointsRingAvatarProps) {
  return (
    <ProgressRing
      size={60}
      thickness={4}
      color={props.header_background_color}
      percentage={props.circlepercentage}
    >
      {props.circleimage === null ? (
        <View style={{ width: 40, height: 40 }} testID="pointsRingAvatar.empty" />
      ) : (
        <PersonPicture address={props.circleimage} size={40} />
      )}
    </ProgressRing>
  );
}
