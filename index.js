// The phones' entry, as the web page's is src/foundation/index.ts: it registers the root component.
import './src/foundation';
