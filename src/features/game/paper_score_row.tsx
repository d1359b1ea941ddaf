/*
 * Lays out one ranked player as a single row: the rank in a fixed 52px column, the name in the
 * free width, an optional tag, then the score. Two separate conditions drive the looks: `isHuman`
 * tints the row, turns the name green and adds the tag, while a rank of 1 turns the rank text and
 * the score amber. The wording comes from the result text table, the name and money text from
 * helpers that are given the controller.
 */
import type { PlayerScore } from '../../core/engine/models';
import { useTexts } from '../../core/l10n/text_table';
import { moneyStyle } from '../../core/theme/money_style';
import { argbWithOpacity } from '../../core/theme/argb';
import { colors, palette } from '../../core/theme/palette';
import { FitText } from '../../core/ui/fit_text';
import { PaperTag } from '../../core/ui/paper_tag';
import type { GameController } from './game_controller';
import { moneyText } from './labels/game_money';
import { scoreName } from './result_view_model';
import { resultTexts } from './result_view_texts';

type PaperScoreRowProps = { controller: GameController; score: PlayerScore; isHuman: boolean };

/** One ranked player: rank, name and final score, the human's row marked. */
export function PaperScoreRow({ controller, score, isHuman }: PaperScoreRowProps) {
  const texts = useTexts(resultTexts);
  // Goes by the stored rank, not by a place in a list, so players who share rank 1 both get amber.
  // A human in first place gets both looks.
  const first = score.rank === 1;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '9px 8px',
        borderRadius: 10,
        background: isHuman ? argbWithOpacity(palette.green, 0.09) : 'transparent',
      }}
    >
      <span style={{ flex: 'none', width: 52, fontSize: 13, fontWeight: 800, color: first ? colors.amber : colors.fadedInk }}>
        {texts.rank(score.rank)}
      </span>
      <span
        className="vm-one-line"
        style={{ flex: '1 1 0', fontSize: 14, fontWeight: isHuman ? 800 : 600, color: isHuman ? colors.green : colors.ink }}
      >
        {scoreName(controller, score)}
      </span>
      {isHuman && <PaperTag label={texts.you} color={palette.green} />}
      <div style={{ flex: '0 1 auto', minWidth: 0 }}>
        <FitText>
          <span style={moneyStyle(15, first ? palette.amber : palette.ink, 800)}>{moneyText(controller, score.score)}</span>
        </FitText>
      </div>
    </div>
  );
}
