import { type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/foundation/widgets/AppText';
import { links } from '@/platform/links';
import { logger } from '@/platform/logger';

// Only addresses of the web: any other scheme in a message stays plain text.
const WEB_ADDRESS = /\bhttps?:\/\/[^\s<>"]+/gi;
// Sentence marks right after an address end the sentence, not the address.
const TRAILING = /[.,;:!?)\]]+$/;

type Part = { text: string; link?: string };

/** The message cut into plain text and the web addresses in it. */
export function messageParts(content: string): Part[] {
  const parts: Part[] = [];
  let from = 0;
  for (const match of content.matchAll(WEB_ADDRESS)) {
    const start = match.index;
    const address = match[0].replace(TRAILING, '');
    if (start > from) parts.push({ text: content.slice(from, start) });
    parts.push({ text: address, link: address });
    from = start + address.length;
  }
  if (from < content.length) parts.push({ text: content.slice(from) });
  return parts;
}

const open = (address: string) => {
  links
    .openURL(address)
    .catch((failure: unknown) => logger.debug('The link did not open:', failure));
};

/** A message drawn as text, never as markup; its web addresses open in the browser. */
export function MessageText({
  content,
  style,
  linkStyle,
  testID,
}: {
  content: string;
  style: StyleProp<TextStyle>;
  linkStyle: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <AppText style={style} testID={testID}>
      {messageParts(content).map((part, index) =>
        part.link === undefined ? (
          part.text
        ) : (
          <AppText
            key={index}
            style={linkStyle}
            role="link"
            accessibilityRole="link"
            onPress={() => open(part.link ?? '')}
          >
            {part.text}
          </AppText>
        ),
      )}
    </AppText>
  );
}
