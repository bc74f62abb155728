// The phones' entry, as the web page's is src/foundation/index.ts: it registers the root component.
// Phone engines have no web crypto: the secure random source goes in before any module asks for
// fresh ids or tokens.
import 'react-native-get-random-values';
import './src/foundation';
