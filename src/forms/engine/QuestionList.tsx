/*
 * Maps the engine's `formsData` to question rows without sorting or filtering, keying each by its
 * id as a string, so ids must be unique, and handing all rows the same handlers and photo map.
 */
import type { EngineVariant } from '../model/dependents';
import type { EngineColors } from './engineColors';
import { QuestionRow } from './QuestionRow';
import type { FormEngine } from './useFormEngine';

export interface QuestionListProps {
  engine: FormEngine;
  variant: EngineVariant;
  colors: EngineColors;
}

/** Every question of the form, in server order. */
export function QuestionList({ engine, variant, colors }: QuestionListProps) {
  return (
    <>
      {engine.formsData.map((question) => (
        <QuestionRow
          key={String(question.id)}
          question={question}
          variant={variant}
          colors={colors}
          handlers={engine.handlers}
          photos={engine.photos}
        />
      ))}
    </>
  );
}
