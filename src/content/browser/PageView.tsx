import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProgressDialog } from '@/foundation/widgets/ProgressDialog';
import { WebView } from '@/platform/webView';

import { NoInternetView } from './NoInternetView';
import { useIsConnected } from './useIsConnected';

/** Opens a page at half scale and keeps it from being zoomed in beyond that. */
export const VIEWPORT_SCRIPT = [
  "const meta = document.createElement('meta');",
  "meta.setAttribute('name', 'viewport');",
  "meta.setAttribute('content', 'width=width, initial-scale=0.5, maximum-scale=0.5, user-scalable=2.0');",
  "document.getElementsByTagName('head')[0].appendChild(meta);",
  'true;',
].join('\n');

const WEB_SCHEMES = ['http', 'https'];

/**
 * Only web pages open in the app: no local files, no scripts as addresses. An address without a
 * scheme is one of the app's own site.
 */
export function isWebPageAddress(address: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address.trim())?.[1];
  return (
    address.trim() !== '' && (scheme === undefined || WEB_SCHEMES.includes(scheme.toLowerCase()))
  );
}

export interface PageViewProps {
  address: string;
  /** The spinner's colour. */
  color: string;
  testID: string;
}

/**
 * A web page filling its area while the device is online, the offline view while it is not. A
 * returning connection draws the page anew, from its start.
 */
export function PageView({ address, color, testID }: PageViewProps) {
  const isConnected = useIsConnected();
  const [isLoading, setIsLoading] = useState(false);
  if (!isConnected) return <NoInternetView />;
  return (
    <View style={styles.area}>
      {isWebPageAddress(address) && (
        <WebView
          source={{ uri: address }}
          injectedJavaScript={VIEWPORT_SCRIPT}
          onNavigationStateChange={(state) => setIsLoading(state.loading)}
          onError={() => setIsLoading(false)}
          style={styles.area}
          testID={testID}
        />
      )}
      <ProgressDialog visible={isLoading} background={color} />
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
