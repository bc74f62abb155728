// The app draws SVG markup, and pictures fetched from an address; the props are the library's own.
export type { UriProps as SvgUriProps, XmlProps as SvgXmlProps } from 'react-native-svg';
