// The web's accessory draws with plain views, so tests draw the same one.
export { KeyboardAccessoryView, keyboardRegistry } from './index';
