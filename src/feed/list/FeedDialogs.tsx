import { ImageZoomDialog } from '@/feed/cards/ImageZoomDialog';
import type { FeedInteractions } from '@/feed/interactions/useFeedInteractions';
import { LandingDialog } from '@/feed/landing/LandingDialog';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { ProgressDialog } from '@/foundation/widgets/ProgressDialog';

export interface FeedDialogsProps {
  interactions: FeedInteractions;
  headerColor: string;
  /** The spinner's flag. */
  isLoading: boolean;
  /** The news feed hides its spinner while the landing sheet is open. */
  spinnerUnderLanding: boolean;
}

/** What a feed draws over its list: the landing sheet, the picture viewer and the spinner. */
export function FeedDialogs({
  interactions,
  headerColor,
  isLoading,
  spinnerUnderLanding,
}: FeedDialogsProps) {
  const { landingData } = interactions;
  const spinnerShown = isLoading && (spinnerUnderLanding || !interactions.isLandingVisble);
  return (
    <>
      {landingData && landingData.landing_header !== '' && landingData.landing_text !== '' ? (
        <LandingDialog
          visible={interactions.isLandingVisble}
          data={landingData}
          onControlDialogVisible={interactions.onControlLanding}
        />
      ) : null}
      <ImageZoomDialog
        visible={interactions.closeCustomImageView}
        data={interactions.customImageDialogData}
        onControlDialogVisible={interactions.onControlImageDialog}
      />
      <ProgressDialog visible={spinnerShown} title={C.LOADING_STR} background={headerColor} />
    </>
  );
}
