/*
 * Shows a question in a ModalDialog and answers by closing the navigation entry taken from
 * context. The two buttons close the entry directly with their answer, while Escape and a backdrop
 * tap arrive through onClose and pass no value, so a caller can tell a dismissal from a "no".
 */
import type { ReactNode } from 'react';
import { dialogTitleStyle } from '../../theme/text_styles';
import { ModalDialog } from '../modal_dialog';
import { useStackEntry } from './stack_entry_context';

export type ConfirmOptions = {
  /**
   * Serves as both the visible heading and the dialog's accessible name.
   */
  title: string;
  message?: ReactNode;
  cancelLabel: string;
  confirmLabel: string;
};

/** A yes-or-no question; it closes its entry with true or false, and a dismissal with no answer. */
export function ConfirmDialog({ title, message, cancelLabel, confirmLabel }: ConfirmOptions) {
  const entry = useStackEntry();
  return (
    <ModalDialog
      label={title}
      onClose={() => entry.close()}
      actions={
        <>
          <button type="button" className="vm-text-button" onClick={() => entry.close(false)}>
            {cancelLabel}
          </button>
          <button type="button" className="vm-filled-button" onClick={() => entry.close(true)}>
            {confirmLabel}
          </button>
        </>
      }
    >
      <h2 style={{ ...dialogTitleStyle, margin: '0 0 16px' }}>{title}</h2>
      {message}
    </ModalDialog>
  );
}
