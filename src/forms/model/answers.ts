import { isFileKind, type FormQuestionItem } from './questionRecords';

interface Answerable {
  question_type: string;
  todaydate: string;
  question_options: readonly { label: string; isSwitch: boolean }[];
}

/**
 * The answer text sent for a question: the kept text, or the labels of the chosen options in
 * option order joined by "," when any is chosen.
 */
export function answerTextOf(question: Answerable): string {
  const chosen = question.question_options.filter((option) => option.isSwitch);
  return chosen.length > 0 ? chosen.map((option) => option.label).join(',') : question.todaydate;
}

/** A top-level question's answer: a company value is sent with its behaviour after a comma. */
export function topLevelAnswerOf(question: FormQuestionItem): string {
  if (!isFileKind(question.question_type) && question.question_option_type === 'value_behaviour') {
    return `${question.todaydate},${question.behavioranswer}`;
  }
  return answerTextOf(question);
}
