/*
 * Shows the pending event and sends the player's pick to the engine. The event id comes from the
 * pending decision and the card's words and art from the content, while the controller's
 * eventChoices say which of the listed choices are legal now. Choices that are not legal stay
 * visible but disabled, with a message below them. A click dispatches a ResolveEventChoice, and
 * what follows is up to the controller's new state.
 */
import { ResolveEventChoice } from '../../../core/engine/commands';
import { useTexts } from '../../../core/l10n/text_table';
import { colors, palette } from '../../../core/theme/palette';
import { ArtImage } from '../../../core/ui/art_image';
import { PaperCard } from '../../../core/ui/paper_card';
import { PaperRuleNote } from '../../../core/ui/paper_rule_note';
import { PaperTag } from '../../../core/ui/paper_tag';
import type { GameController } from '../game_controller';
import { commandErrorText } from './command_error_text';
import { laterChoiceButtonStyle } from './panel_button_styles';
import { PanelMessageCard } from './panel_message_card';
import { PaperError } from './paper_error';
import { panelTexts } from './panel_texts';
import { usePanelDispatch } from './use_panel_dispatch';

type EventDecisionProps = { controller: GameController };

/** An event card drawn on a tile, with one button per choice. */
export function EventDecision({ controller }: EventDecisionProps) {
  // Both hooks run before the early return below, since React needs the same hooks in the same
  // order on every render.
  const texts = useTexts(panelTexts);
  const dispatch = usePanelDispatch(controller);
  const eventId = controller.state.pendingDecision?.eventId ?? null;
  // Content that is not loaded and an id it does not know both end as undefined, so one check
  // covers them, along with a decision that has no event id.
  const event = eventId === null ? undefined : controller.content?.eventsById.get(eventId);
  if (event === undefined) {
    return <PanelMessageCard message={texts.somethingWentWrong} />;
  }
  // Buttons are drawn from the event's full list and looked up in this set by choice id. With
  // three choices and two legal ones, one button is disabled and, as 2 < 3, the message under the
  // buttons appears.
  const legal = new Set(controller.eventChoices.map((command) => command.choiceId));
  const rule = controller.text(event.rule);
  return (
    <div className="vm-panel-stack">
      <PaperCard padding="12px">
        <div style={{ aspectRatio: '32 / 15', borderRadius: 12, overflow: 'hidden' }}>
          <ArtImage artKey={event.artKey} fit="cover" fallbackIcon="image_outlined" />
        </div>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 10, marginTop: 10 }}>
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <h2 style={{ margin: 0, fontSize: 17, fontWeight: 800, lineHeight: 1.2, color: colors.ink }}>{controller.text(event.title)}</h2>
            <div style={{ fontSize: 11, color: colors.fadedInk }}>{texts.event}</div>
          </div>
          <PaperTag label={event.timing === 'immediate' ? texts.immediately : texts.nextSettlement} color={palette.purple} />
        </div>
        <p className="vm-whole-words" style={{ margin: '8px 0 0', fontSize: 13, lineHeight: 1.4, color: colors.ink }}>
          {controller.text(event.description)}
        </p>
        {rule !== '' && (
          <div style={{ marginTop: 10 }}>
            <PaperRuleNote text={rule} />
          </div>
        )}
      </PaperCard>
      {event.choices.map((choice, index) => {
        // The look depends on position, not on legality: the first choice is filled even while it
        // is disabled.
        const look = index === 0 ? { className: 'vm-filled-button', style: {} } : laterChoiceButtonStyle();
        return (
          <button
            key={choice.id}
            type="button"
            data-testid={`event_choice_${choice.id}`}
            className={`${look.className} vm-panel-primary vm-panel-choice`}
            disabled={!legal.has(choice.id)}
            onClick={() => void dispatch(new ResolveEventChoice(choice.id))}
          >
            <span className="vm-two-lines">{choice.label.text(controller.language)}</span>
          </button>
        );
      })}
      {legal.size < event.choices.length && (
        <PaperError
          message={controller.commandError === null ? texts.someChoicesUnavailable : commandErrorText(texts, controller.commandError)}
        />
      )}
    </div>
  );
}
