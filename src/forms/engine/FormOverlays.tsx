/*
 * Gathers the pieces that open above a form and wires each one to its own part of the form engine.
 * The date, list, signature and photo parts hold their visibility and callbacks, so this component
 * keeps no state. The progress dialog is the exception: it follows `isLoading`, which the caller
 * supplies.
 */
import { PhotoSourceDialog } from '@/foundation/widgets/PhotoSourceDialog';
import { ProgressDialog } from '@/foundation/widgets/ProgressDialog';
import { SignaturePadModal } from '@/foundation/widgets/SignaturePadModal';
import { DatePicker } from '@/platform/datePicker';

import type { EngineVariant } from '../model/dependents';
import type { EngineColors } from './engineColors';
import { QuestionListOverlay } from './QuestionListOverlay';
import type { FormEngine } from './useFormEngine';

export interface FormOverlaysProps {
  engine: FormEngine;
  variant: EngineVariant;
  colors: EngineColors;
  isLoading: boolean;
  /** The club's earliest day; any day for the generic form. */
  minimumDate?: Date;
}

/** What opens over a form: the date picker, a list, the signature pad, the photo source. */
export function FormOverlays({
  engine,
  variant,
  colors,
  isLoading,
  minimumDate,
}: FormOverlaysProps) {
  // The pieces open in different ways: the date picker and signature pad stay mounted and get a
  // visibility flag, the list overlay decides for itself from `engine.list`, and the photo dialog
  // is mounted only while its flag is true.
  return (
    <>
      <DatePicker
        isVisible={engine.date.isVisible}
        minimumDate={minimumDate}
        onConfirm={engine.date.pickDate}
        onCancel={engine.date.cancel}
        testID="form.datePicker"
      />
      <QuestionListOverlay list={engine.list} variant={variant} headerColor={colors.header} />
      <SignaturePadModal
        isVisible={engine.signature.isVisible}
        save={engine.signature.save}
        cancel={engine.signature.cancel}
        buttonColor={colors.header}
        testID="form.signature"
      />
      {engine.photo.isVisible ? (
        <PhotoSourceDialog
          isDialogVisible
          onCamera={engine.photo.onCamera}
          onGallery={engine.photo.onGallery}
          onDialogDismiss={engine.photo.dismiss}
        />
      ) : null}
      <ProgressDialog visible={isLoading} background={colors.header} />
    </>
  );
}
