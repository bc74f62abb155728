import { type ReactElement, useState } from 'react';
import { TextInput } from 'react-native';

import type { AutoGrowingTextInputProps } from './types';

export function AutoGrowingTextInput({
  maxHeight,
  minHeight,
  inputRef,
  style,
  onContentSizeChange,
  ...input
}: AutoGrowingTextInputProps): ReactElement {
  const [contentHeight, setContentHeight] = useState<number>();
  // An emptied field is one line again, whatever size was reported last: on the web a value the
  // app clears reports none, and a grown field's size never falls below its own height.
  const grownTo = input.value === '' ? undefined : contentHeight;
  const height =
    grownTo === undefined ? undefined : Math.min(maxHeight, Math.max(minHeight ?? 0, grownTo));
  return (
    <TextInput
      {...input}
      ref={inputRef}
      multiline
      style={[style, { maxHeight }, height !== undefined && { height }]}
      onContentSizeChange={(event) => {
        setContentHeight(event.nativeEvent.contentSize.height);
        onContentSizeChange?.(event);
      }}
    />
  );
}
