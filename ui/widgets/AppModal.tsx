import React, { useCallback, useEffect, useRef } from 'react';
import { Modal, type ModalProps, type View } from 'react-native';

import { ToastHost } from '@/ui/widgets/ToastHost';
import { useFocusHeldIn } from '@/ui/widgets/useFocusHeldIn';

export interface AppModalProps extends Omit<ModalProps, 'aria-label' | 'accessibilityLabel'> {
  /** The dialog's name for screen readers: its title, or what it asks. */
  label: string;
}

type DomNode = {
  getAttribute(name: string): string | null;
  setAttribute(name: string, value: string): void;
};

/**
 * In the browser build the modal layer marks its box modal, but gives it the
 * dialog role only while it is the topmost modal: one that another modal
 * (a picker over a sheet) covers would be a box marked modal without being a
 * dialog. This keeps the role on the box as long as it is marked modal. On
 * the phones the modal has no attributes and nothing happens.
 */
function useDialogRole() {
  const observer = useRef<MutationObserver | undefined>(undefined);
  useEffect(() => () => observer.current?.disconnect(), []);
  return useCallback((instance: unknown) => {
    observer.current?.disconnect();
    observer.current = undefined;
    const node = instance as Partial<DomNode> | null;
    if (!node || typeof node.setAttribute !== 'function' || typeof MutationObserver === 'undefined') return;
    const dom = node as DomNode;
    const keepRole = () => {
      if (dom.getAttribute('aria-modal') === 'true' && dom.getAttribute('role') !== 'dialog') dom.setAttribute('role', 'dialog');
    };
    keepRole();
    observer.current = new MutationObserver(keepRole);
    observer.current.observe(instance as Node, { attributes: true, attributeFilter: ['role', 'aria-modal'] });
  }, []);
}

/**
 * The app's modal: the platform's, named for screen readers, with a toast
 * host of its own drawn over its content, so a message shown while it is open
 * is never hidden under it. Every modal and sheet of the app is an AppModal.
 *
 * In the browser build it holds the keyboard focus from the moment it opens:
 * the modal layer's own hold begins only once the entry animation has played,
 * and meanwhile Tab could reach the page, or the sheet under a picker, behind
 * it. The modal layer still gives the focus back when it has gone.
 */
export function AppModal({ children, label, ...props }: AppModalProps) {
  const dialogRole = useDialogRole();
  const held = useFocusHeldIn(props.visible !== false, { ownLayer: true });
  const { box } = held;
  const ref = useCallback(
    (instance: unknown) => {
      dialogRole(instance);
      box(instance as View | null);
    },
    [dialogRole, box],
  );
  return (
    <Modal {...props} ref={ref} aria-label={label} accessibilityLabel={label}>
      {children}
      <ToastHost />
    </Modal>
  );
}
