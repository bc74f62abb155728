// Drawing only, no device facility: tests draw with the real library under the test renderer.
export { SvgXml } from './index';
export type { SvgXmlProps } from './types';
