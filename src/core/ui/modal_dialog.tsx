import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { dialogContentStyle } from '../theme/text_styles';

type ModalDialogProps = {
  /** The dialog's accessible name. */
  label: string;
  /** Called on Escape, on a tap outside the dialog, and by the caller's own actions. */
  onClose: () => void;
  children: ReactNode;
  actions: ReactNode;
};

/** A modal dialog in the theme's look; placing it opens it, removing it closes it. */
export function ModalDialog({ label, onClose, children, actions }: ModalDialogProps) {
  const dialog = useRef<HTMLDialogElement>(null);

  // No close on cleanup: removing the element takes it off the top layer, while close() would queue a
  // close event that a development remount would take for the user dismissing the dialog.
  useLayoutEffect(() => {
    const element = dialog.current!;
    if (!element.open) element.showModal();
  }, []);

  return (
    <dialog
      ref={dialog}
      className="vm-dialog"
      aria-label={label}
      onClose={onClose}
      onClick={(event) => {
        // The body fills the dialog, so a click on the dialog element itself landed on the backdrop.
        if (event.target === event.currentTarget) onClose();
      }}
    >
      <div className="vm-dialog-body">
        <div style={dialogContentStyle}>{children}</div>
        <div className="vm-dialog-actions">{actions}</div>
      </div>
    </dialog>
  );
}
