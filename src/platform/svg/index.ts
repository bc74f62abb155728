// The one door to the SVG library: it draws on phones natively and on the web through react-native-web.
export { SvgUri, SvgXml } from 'react-native-svg';
export type { SvgUriProps, SvgXmlProps } from './types';
