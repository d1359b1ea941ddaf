/*
 * Renders the details of one board tile: its name, its number and type, and who stands there. It
 * keeps no state of its own; the values arrive as props and the surrounding words come from the
 * board text table.
 */
import { useTexts } from '../../../core/l10n/text_table';
import { colors } from '../../../core/theme/palette';
import { textStyles } from '../../../core/theme/text_styles';
import type { BoardTileType } from '../../../core/engine/models';
import { boardTexts } from './board_texts';

type TileSheetProps = {
  name: string;
  /** The tile's index; shown from 1. */
  index: number;
  type: BoardTileType;
  /** Who stood on it when the sheet opened. */
  players: readonly string[];
};

/**
 * Index 0 reads as tile 1. An empty players list switches the last line to the text for nobody
 * here.
 */
export function TileSheet({ name, index, type, players }: TileSheetProps) {
  const texts = useTexts(boardTexts);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '6px 22px 26px' }}>
      <h2 style={{ ...textStyles.headlineSmall, margin: 0, color: colors.cream }}>{name}</h2>
      <p style={{ ...textStyles.bodyMedium, margin: 0, color: colors.mist }}>{`${texts.tile} ${index + 1} · ${texts.type} ${texts.tileTypes[type]}`}</p>
      <p style={{ ...textStyles.bodyMedium, margin: 0, color: colors.cream }}>
        {players.length > 0 ? `${texts.playersHere}: ${players.join(', ')}` : texts.noOneHere}
      </p>
    </div>
  );
}
