import { SellAsset } from '../../../core/engine/commands';
import { useTexts } from '../../../core/l10n/text_table';
import { colors } from '../../../core/theme/palette';
import { useStackEntry } from '../../../core/ui/navigation/stack_entry_context';
import type { GameController } from '../game_controller';
import { HoldingRow } from './holding_row';
import { panelTexts } from './panel_texts';
import { SheetColumn } from './sheet_column';

type SellSheetProps = { controller: GameController };

/**
 * Every holding, also one the engine will refuse to sell: the refusal says why. The sheet closes with the
 * chosen sale, which the panel that opened it then dispatches.
 */
export function SellSheet({ controller }: SellSheetProps) {
  const texts = useTexts(panelTexts);
  const entry = useStackEntry();
  const holdings = controller.humanPlayer.holdings;
  return (
    <SheetColumn title={texts.sellThisAsset}>
      {holdings.length === 0 && <p style={{ margin: 0, color: colors.mist }}>{texts.noAssetsYet}</p>}
      {holdings.map((holding) => (
        <HoldingRow
          key={holding.instanceId}
          controller={controller}
          holding={holding}
          onSell={() => entry.close(new SellAsset(holding.instanceId))}
        />
      ))}
    </SheetColumn>
  );
}
