import React from 'react';
import { Modal, type ModalProps } from 'react-native';

import { ToastHost } from '@/ui/widgets/ToastHost';

export type AppModalProps = ModalProps;

/**
 * The app's modal: the platform's, with a toast host of its own drawn over
 * its content, so a message shown while it is open is never hidden under it.
 * Every modal and sheet of the app is an AppModal.
 */
export function AppModal({ children, ...props }: AppModalProps) {
  return (
    <Modal {...props}>
      {children}
      <ToastHost />
    </Modal>
  );
}
