// The web container is a plain view: tests draw it as it is.
export { KeyboardAwareContainer } from './index';
