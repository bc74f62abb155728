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
  const height =
    contentHeight === undefined
      ? undefined
      : Math.min(maxHeight, Math.max(minHeight ?? 0, contentHeight));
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
