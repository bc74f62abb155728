// Browsers deliver pointer events to every view themselves.
export { PlainRoot as GestureRoot } from './plainRoot';
