// A .ts entry: Metro takes index.ts ahead of a phone file with another extension.
export { MapView } from './SystemMap';
