// Plain React Native: tests draw the same input.
export { AutoGrowingTextInput } from './index';
