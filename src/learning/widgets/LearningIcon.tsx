import { View } from 'react-native';

import { SvgXml } from '@/platform/svg';

import { type LearningDrawing, learningDrawings } from './learningDrawings';

export interface LearningIconProps {
  name: LearningDrawing;
  colour: string;
  size: number;
  testID?: string;
}

/**
 * One of the learning drawings at a square size: decoration, hidden from assistive technology
 * (the row or button it sits in carries the name), and it takes no touches.
 */
export function LearningIcon({ name, colour, size, testID }: LearningIconProps) {
  return (
    <View pointerEvents="none" testID={testID}>
      <View aria-hidden>
        <SvgXml xml={learningDrawings[name](colour)} width={size} height={size} />
      </View>
    </View>
  );
}
