// Test stand-ins for the feature views the host shows, so its tests do not depend on them.
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '@/foundation/widgets/AppText';
import { viewsByName } from '@/test/viewsByName';

type StubProps = {
  isViewChange?: boolean;
  selectedEmployeeDetails?: unknown[];
  headerclubtype?: string;
  callBackMethodFromSubchildClub?: (kind: string, details: unknown[], header: string) => void;
  onBackFormQuestion?: (kind: string) => void;
};

/**
 * A view counting the drawings on which it was told its tab was chosen again, showing the
 * values-form inputs, with buttons for the nomination and values-form callbacks it was given.
 */
function stub(name: string) {
  return function StubView(props: StubProps) {
    const [firstPage, setFirstPage] = useState(0);
    useEffect(() => {
      if (props.isViewChange) setFirstPage((count) => count + 1);
    }, [props.isViewChange]);
    const { callBackMethodFromSubchildClub, onBackFormQuestion } = props;
    return (
      <View testID={`view.${name}`}>
        <AppText testID={`view.${name}.firstPage`}>{firstPage}</AppText>
        <AppText testID={`view.${name}.inputs`}>
          {JSON.stringify({
            selectedEmployeeDetails: props.selectedEmployeeDetails,
            headerclubtype: props.headerclubtype,
          })}
        </AppText>
        {callBackMethodFromSubchildClub ? (
          <Pressable
            testID={`view.${name}.nominate`}
            onPress={() =>
              callBackMethodFromSubchildClub('directory', [{ id: 77 }], 'bussinessheader')
            }
          />
        ) : null}
        {onBackFormQuestion ? (
          <Pressable
            testID={`view.${name}.back`}
            onPress={() => onBackFormQuestion('bussinessheader')}
          />
        ) : null}
      </View>
    );
  };
}

export const featureViews = viewsByName(stub);
