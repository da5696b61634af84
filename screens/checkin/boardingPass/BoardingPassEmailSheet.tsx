import React from 'react';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { EmailBottomCustomDialog } from '@/ui/widgets/EmailBottomCustomDialog';
import type { useBoardingPassEmail } from '@/screens/checkin/boardingPass/useBoardingPassEmail';

export interface BoardingPassEmailSheetProps {
  /** The sheet's state and sending, from `useBoardingPassEmail`. */
  email: ReturnType<typeof useBoardingPassEmail>;
  /** The address the field opens with. */
  preFilledEmail: string | null | undefined;
  testID: string;
}

/** The sheet that mails boarding passes to a typed address. */
export function BoardingPassEmailSheet({ email, preFilledEmail, testID }: BoardingPassEmailSheetProps) {
  return (
    <EmailBottomCustomDialog
      isOpen={email.sheetOpen}
      heading={OrvConstants.EMAIL_BOARDING_PASS}
      preFilledEmail={preFilledEmail}
      acceptBtnText={OrvConstants.ITINERARY.SEND}
      rejectBtnText={OrvConstants.CANCEL}
      showOnlyAccept={false}
      isEmailLoading={email.sending}
      onAcceptPressed={(address) => void email.send(address)}
      onRejectPressed={email.closeSheet}
      testID={testID}
    />
  );
}
