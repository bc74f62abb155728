// Tests draw the app under the web's plain root.
export { PlainRoot as GestureRoot } from './plainRoot';
