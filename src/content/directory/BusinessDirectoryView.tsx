/*
 * Puts a header bar above the directory component and passes it the user data and the nomination
 * callback. The component reports its screen type upwards, and that text alone decides whether the
 * bar is drawn.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HostedViewProps } from '@/foundation/hosted';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { LogoHeader } from '@/foundation/widgets/LogoHeader';

import { BusinessDirectoryComponentView } from './BusinessDirectoryComponentView';
import { readDirectoryLook } from './directoryLook';

/** The directory with its header bar, which it hides while a colleague's card shows its own. */
export default function BusinessDirectoryView(props: HostedViewProps<'BusinessDirectoryView'>) {
  // The initialiser runs once per mount, so a tenant colour that changes later does not repaint an
  // open view.
  const [headerColor] = useState(() => readDirectoryLook().header);
  // Only the empty string hides the bar; any other value shows it. The child receives the setter
  // itself and so controls this state.
  const [bussinessscreentype, setBussinessscreentype] = useState('bussiness');
  return (
    <View style={styles.screen} testID="hosted.BusinessDirectoryView">
      {bussinessscreentype === '' ? null : (
        <LogoHeader
          headerstyle={{ backgroundColor: headerColor }}
          headerlogo={ImageAssets.brumo_back_icon}
          profilename="Business Directory"
          buttonPress={props.onBackForms}
        />
      )}
      <BusinessDirectoryComponentView
        userData={props.userData}
        onBusinessDirectoryParent={setBussinessscreentype}
        callBackMethodFromSubchildClub={props.callBackMethodFromSubchildClub}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
