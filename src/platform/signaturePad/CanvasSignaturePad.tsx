import { useImperativeHandle, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import SignatureCanvas, { type SignatureViewRef } from 'react-native-signature-canvas';

import { logger } from '@/platform/logger';

import type { SignaturePadProps } from './types';

const PNG_HEAD = 'data:image/png;base64,';

// The canvas page's own buttons and frame go: the pad's owner draws its buttons.
const PAD_PAGE_STYLE = `
  .m-signature-pad--footer { display: none; }
  .m-signature-pad { margin: 0; border: none; box-shadow: none; }
  .m-signature-pad--body { border: none; }
  html, body { height: 100%; margin: 0; }
`;

/** The pad on a canvas inside the system web view, drawn with a finger or a pen. */
export function SignaturePad({
  ref,
  onSave,
  onEmpty,
  style,
  testID,
}: SignaturePadProps): ReactElement {
  const canvas = useRef<SignatureViewRef>(null);

  useImperativeHandle(
    ref,
    () => ({
      clear: () => canvas.current?.clearSignature(),
      // The canvas answers through onOK or onEmpty.
      save: () => canvas.current?.readSignature(),
    }),
    [],
  );

  const onDrawing = (dataUrl: string): void => {
    if (dataUrl.startsWith(PNG_HEAD)) {
      onSave(dataUrl.slice(PNG_HEAD.length));
      return;
    }
    // A canvas of no size exports "data:,": nothing can have been drawn on it.
    logger.warn('The signature pad gave no PNG', dataUrl.slice(0, PNG_HEAD.length));
    onEmpty?.();
  };

  return (
    <View style={style} testID={testID}>
      <SignatureCanvas
        ref={canvas}
        onOK={onDrawing}
        onEmpty={() => onEmpty?.()}
        imageType="image/png"
        // A white ground: the saved PNG is shown on white and printed on paper.
        backgroundColor="rgb(255, 255, 255)"
        webStyle={PAD_PAGE_STYLE}
        style={styles.canvas}
      />
    </View>
  );
}

const styles = StyleSheet.create({ canvas: { flex: 1 } });
