import { memo } from 'react';
import { useTexts } from '../../../core/l10n/text_table';
import { colors } from '../../../core/theme/palette';
import { boardTexts } from './board_texts';
import { TextActionButton } from './text_action_button';

type SecondaryActionsProps = {
  onTileList: () => void;
  onPlayers: () => void;
};

/** The tile list and the comparison of all players, below the decision panel; drawn again only for new handlers. */
export const SecondaryActions = memo(function SecondaryActions({ onTileList, onPlayers }: SecondaryActionsProps) {
  const texts = useTexts(boardTexts);
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 4 }}>
      <TextActionButton icon="view_list_outlined" label={texts.tileList} onTap={onTileList} />
      <span aria-hidden="true" style={{ flex: 'none', width: 3, height: 3, borderRadius: '50%', background: colors.muted }} />
      <TextActionButton icon="people_outline" label={texts.playersHere} onTap={onPlayers} />
    </div>
  );
});
