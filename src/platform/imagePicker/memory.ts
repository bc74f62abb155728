/*
 * Answers picks from a preset answer and records each call with its source and options. The answer
 * stays in force for later picks until answerWith or reset replaces it.
 */
import type { ImagePicker, PickerAnswer, PickerOptions } from './types';

let nextAnswer: PickerAnswer = { didCancel: true };
const calls: { source: 'camera' | 'library'; options: PickerOptions }[] = [];

export const imagePicker: ImagePicker = {
  launchCamera: async (options) => {
    calls.push({ source: 'camera', options });
    return nextAnswer;
  },
  launchImageLibrary: async (options) => {
    calls.push({ source: 'library', options });
    return nextAnswer;
  },
};

export const imagePickerDouble = {
  calls,
  answerWith: (answer: PickerAnswer): void => {
    nextAnswer = answer;
  },
  reset: (): void => {
    // Emptied in place, because the exported double holds this same array.
    calls.length = 0;
    nextAnswer = { didCancel: true };
  },
};
