import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { BottomCustomDialog } from '@/ui/widgets/BottomCustomDialog';

export interface SrpTermsDialogProps {
  isOpen: boolean;
  onAccept: () => void;
  /** Closes the dialog: "Decline", and "Click here" before the full terms page opens. */
  onDecline: () => void;
  testID: string;
}

/** The booking terms both results pages ask the employee to accept; the backdrop does not close it. */
export function SrpTermsDialog({ isOpen, onAccept, onDecline, testID }: SrpTermsDialogProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onReadTerms = () => {
    onDecline();
    navigation.navigate(NavigationScreen.ORV_NAVIGATOR.TERM_CONDITION);
  };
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
