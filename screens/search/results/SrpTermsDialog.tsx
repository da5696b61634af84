import React from 'react';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { BottomCustomDialog } from '@/ui/widgets/BottomCustomDialog';

export interface SrpTermsDialogProps {
  isOpen: boolean;
  onAccept: () => void;
  onDecline: () => void;
  /** "Click here": the full terms page. */
  onReadTerms: () => void;
  testID: string;
}

/** The booking terms both results pages ask the employee to accept; the backdrop does not close it. */
export function SrpTermsDialog({ isOpen, onAccept, onDecline, onReadTerms, testID }: SrpTermsDialogProps) {
  return (
    <BottomCustomDialog
      isOpen={isOpen}
      title={OrvConstants.TERMS_AND_CONDITIONS}
      bodyContent={OrvConstants.CONFIRM_BOOK_MODAL.TERMS_AND_CONDITIONS_CONTENT}
      redirectLinkText={OrvConstants.CONFIRM_BOOK_MODAL.TERMS_AND_CONDITIONS}
      onRedirectLinkPressed={onReadTerms}
      lightText={OrvConstants.TERMS_CONDITIONS_AGREE}
      rejectBtnText={OrvConstants.DECLINE}
      onRejectPressed={onDecline}
      acceptBtnText={OrvConstants.ACCEPT}
      onAcceptPressed={onAccept}
      showOnlyAccept={false}
      canClose={false}
      testID={testID}
    />
  );
}
