// The app draws SVG markup only; the props are the library's own.
export type { XmlProps as SvgXmlProps } from 'react-native-svg';
