import { useCallback } from 'react';
import type { GameCommand } from '../../../core/engine/commands';
import { useTexts } from '../../../core/l10n/text_table';
import { useMountedRef } from '../../../core/ui/navigation/use_mounted_ref';
import { useNotice } from '../../../core/ui/navigation/notices';
import type { GameController } from '../game_controller';
import { commandErrorText } from './command_error_text';
import { panelTexts } from './panel_texts';

export type PanelDispatch = (command: GameCommand) => Promise<void>;

/**
 * Hands a command to the controller and, when it is refused while the calling view is still shown, says why
 * in a notice. Sheets and dialogs dispatch through the panel that opened them: they are gone by then.
 */
export function usePanelDispatch(controller: GameController): PanelDispatch {
  const shown = useMountedRef();
  const showNotice = useNotice();
  const texts = useTexts(panelTexts);
  return useCallback(
    async (command: GameCommand) => {
      const result = await controller.dispatch(command);
      if (shown.current && !result.ok) showNotice(commandErrorText(texts, result.errorCode));
    },
    [controller, shown, showNotice, texts],
  );
}
