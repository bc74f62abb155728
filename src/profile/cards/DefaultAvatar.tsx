import { SvgXml } from '@/platform/svg';

const AVATAR =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40">' +
  '<circle cx="20" cy="20" r="20" fill="#EAEDF2"/>' +
  '<circle cx="20" cy="15.5" r="6.5" fill="#B7BAC2"/>' +
  '<path d="M8 32.5a12 9.5 0 0 1 24 0A19.9 19.9 0 0 1 20 40a19.9 19.9 0 0 1-12-7.5z" fill="#B7BAC2"/>' +
  '</svg>';

/** A person without a photo: a grey silhouette on a light grey disc. */
export function DefaultAvatar({ size }: { size: number }) {
  return <SvgXml xml={AVATAR} width={size} height={size} />;
}
