/*
 * Offers the dreams that can be bought at this moment and reports the one picked. A pick closes
 * the sheet with a `BuyDream` command as its result; nothing is dispatched here, so sending the
 * command is left to whoever opened the sheet.
 */
import { BuyDream } from '../../../core/engine/commands';
import { useTexts } from '../../../core/l10n/text_table';
import { colors, palette } from '../../../core/theme/palette';
import { useStackEntry } from '../../../core/ui/navigation/stack_entry_context';
import type { GameController } from '../game_controller';
import { moneyText } from '../labels/game_money';
import { panelTexts } from './panel_texts';
import { SheetChoiceRow } from './sheet_choice_row';
import { SheetColumn } from './sheet_column';

type DreamSheetProps = { controller: GameController };

/** The dreams the human may buy now, at the game's prices; buying one wins the game. */
export function DreamSheet({ controller }: DreamSheetProps) {
  const texts = useTexts(panelTexts);
  const entry = useStackEntry();
  // Legality is asked per dream with the same command a tap would return, so a listed dream is one
  // the controller allows now. Content that is not loaded gives an empty list, and the requirement
  // text stands in its place.
  const dreams = (controller.content?.dreams ?? []).filter((dream) => controller.hasCommand(new BuyDream(dream.id)));
  return (
    <SheetColumn title={texts.dreamAchieved}>
      <p style={{ margin: 0, fontSize: 12, lineHeight: 1.4, color: colors.mist }}>{texts.freedomExplanation}</p>
      {dreams.length === 0 && <p style={{ margin: 0, color: colors.mist }}>{texts.requiresFreedom}</p>}
      {dreams.map((dream) => (
        <SheetChoiceRow
          key={dream.id}
          art={{ key: dream.artKey, width: 58, height: 42 }}
          title={dream.name.text(controller.language)}
          detail={moneyText(controller, controller.economy.scaleMoney(dream.price))}
          detailColor={palette.purple}
          actionLabel={texts.buy}
          onAction={() => entry.close(new BuyDream(dream.id))}
        />
      ))}
    </SheetColumn>
  );
}
