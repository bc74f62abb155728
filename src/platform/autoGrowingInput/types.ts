import type { ReactElement, Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

export interface AutoGrowingTextInputProps extends Omit<TextInputProps, 'multiline'> {
  /** The height it grows to; beyond it the text scrolls. */
  maxHeight: number;
  minHeight?: number;
  inputRef?: Ref<TextInput>;
}

/** A several-line text input that grows with its text. */
export type AutoGrowingTextInputComponent = (props: AutoGrowingTextInputProps) => ReactElement;
