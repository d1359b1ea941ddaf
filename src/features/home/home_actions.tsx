/*
 * Stacks the ways into a game: a resume card when there is a save, then a new game and the
 * tutorial. Taps go straight back to the caller through the callbacks.
 */
import { useTexts } from '../../core/l10n/text_table';
import { Icon } from '../../core/ui/icon';
import type { SaveSnapshot } from '../../core/storage/save_repository';
import { homeTexts } from './home_texts';
import { ResumeCard } from './resume_card';

type HomeActionsProps = {
  /**
   * Null leaves out the resume card and makes the last button read seeHowItWorks instead of
   * howToPlay.
   */
  save: SaveSnapshot | null;
  /**
   * Handed only to the resume card, so it cannot be called from here while save is null.
   */
  onContinue: () => void;
  onNewGame: () => void;
  onTutorial: () => void;
};

export function HomeActions({ save, onContinue, onNewGame, onTutorial }: HomeActionsProps) {
  const texts = useTexts(homeTexts);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      {save !== null && <ResumeCard save={save} onTap={onContinue} />}
      <button type="button" className="vm-filled-button" data-testid="home_start_button" onClick={onNewGame} style={{ minHeight: 54 }}>
        <Icon name="play_arrow_rounded" size={24} />
        {texts.startNewLife}
      </button>
      <button type="button" className="vm-outlined-button" onClick={onTutorial} style={{ minHeight: 48 }}>
        <Icon name="menu_book_outlined" size={20} />
        {save === null ? texts.seeHowItWorks : texts.howToPlay}
      </button>
    </div>
  );
}
