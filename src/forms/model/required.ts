import { equalsOne } from '@/foundation/records/replies';

import { dependentsShown } from './dependents';
import { SELECT_DATE, type FormQuestionItem } from './questionRecords';

interface Checked {
  required: unknown;
  todaydate: string;
  question_options: readonly { isSwitch: boolean }[];
}

function isAnswered(question: Checked): boolean {
  const hasText = question.todaydate !== '' && question.todaydate !== SELECT_DATE;
  return hasText || question.question_options.some((option) => option.isSwitch);
}

const isMissing = (question: Checked): boolean =>
  equalsOne(question.required) && !isAnswered(question);

/**
 * Every required question is answered, and so is every required dependent question that is
 * shown; a hidden dependent question never blocks.
 */
export function requiredAnswersGiven(questions: readonly FormQuestionItem[]): boolean {
  return questions.every(
    (question) =>
      !isMissing(question) &&
      (!dependentsShown(question) || !question.dependent_questions.some(isMissing)),
  );
}
