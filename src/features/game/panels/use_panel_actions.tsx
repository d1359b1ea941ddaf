/*
 * Builds the panel actions that need a step from the player before a command is sent. Selling,
 * repaying and buying the dream take their command from a sheet; the side job, resting and paying
 * to relax have a fixed command and ask for a yes first. Both routes end in the dispatch passed
 * in.
 */
import type { ReactNode } from 'react';
import { TakeRecoveryAction, TakeSideJob, type GameCommand } from '../../../core/engine/commands';
import { StateError } from '../../../core/engine/errors';
import { useTexts } from '../../../core/l10n/text_table';
import { useNavigator } from '../../../core/ui/navigation/navigator_context';
import { useMountedRef } from '../../../core/ui/navigation/use_mounted_ref';
import { engineNotReady } from '../controller_queries';
import type { GameController } from '../game_controller';
import { moneyText } from '../labels/game_money';
import { DreamSheet } from './dream_sheet';
import { panelTexts } from './panel_texts';
import { RepaySheet } from './repay_sheet';
import { SellSheet } from './sell_sheet';
import type { PanelDispatch } from './use_panel_dispatch';

const wholeScreen = { fit: 'content', maxFraction: 1 } as const;

export type PanelActions = {
  sell(): Promise<void>;
  repay(): Promise<void>;
  buyDream(): Promise<void>;
  takeSideJob(): Promise<void>;
  rest(): Promise<void>;
  payToRelax(): Promise<void>;
};

/**
 * The actions that first open a sheet or ask for a confirmation. A sheet closes with the chosen command and
 * the calling panel, still shown, dispatches it, so that a refusal's notice has a view to appear from.
 */
export function usePanelActions(controller: GameController, dispatch: PanelDispatch): PanelActions {
  const texts = useTexts(panelTexts);
  const navigator = useNavigator();
  const shown = useMountedRef();

  const fromSheet = async (sheet: ReactNode, label: string) => {
    // The sheet's result is undefined when it closes without a command, and then nothing is
    // dispatched.
    const command = await navigator.showSheet<GameCommand>(sheet, { label, size: wholeScreen });
    if (command !== undefined) await dispatch(command);
  };

  // A confirmed action waits for the dialog: when the game moved on meanwhile it is dropped.
  const confirmed = async (title: string, message: string, confirmLabel: string, command: GameCommand) => {
    const yes = await navigator.confirm({ title, message, cancelLabel: texts.cancel, confirmLabel });
    // Read after the await, because the panel may have been unmounted while the dialog was open.
    if (yes && shown.current) await dispatch(command);
  };

  // Throws when there is no content. As rest and payToRelax are not async, the error reaches their
  // caller at once and not as a rejected promise.
  const config = () => {
    const content = controller.content;
    if (content === null) throw new StateError(engineNotReady);
    return content.config;
  };

  return {
    sell: () => fromSheet(<SellSheet controller={controller} />, texts.sellThisAsset),
    repay: () => fromSheet(<RepaySheet controller={controller} />, texts.prepayLoan),
    buyDream: () => fromSheet(<DreamSheet controller={controller} />, texts.dreamAchieved),
    takeSideJob: async () => {
      const event = controller.content?.eventsById.get('career_sidejob');
      // Missing content and a missing event both end here, quietly and without a dialog, unlike
      // the actions that go through config.
      if (event === undefined) return;
      await confirmed(controller.text(event.title), controller.text(event.rule), texts.accept, TakeSideJob);
    },
    rest: () =>
      confirmed(texts.restOneDay, texts.stressMinus(config().stressRestReduction), texts.confirm, new TakeRecoveryAction('rest')),
    payToRelax: () => {
      // The cost is scaled by the economy before it is shown, while the stress reduction is shown
      // as configured. The command carries just the kind of recovery, not the amount.
      const cost = moneyText(controller, controller.economy.scaleMoney(config().paidRelaxCost));
      const body = `${cost} · ${texts.stressMinus(config().stressPaidRelaxReduction)}`;
      return confirmed(texts.payToRelax, body, texts.confirm, new TakeRecoveryAction('paidRelax'));
    },
  };
}
