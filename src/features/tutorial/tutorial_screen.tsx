import { useTexts } from '../../core/l10n/text_table';
import { useAppBootstrapRead } from '../../core/state/app_scope';
import { AppBar } from '../../core/ui/app_bar';
import { Icon } from '../../core/ui/icon';
import { navigationTexts } from '../../core/ui/navigation/navigation_texts';
import { useStackEntry } from '../../core/ui/navigation/stack_entry_context';
import { useMountedRef } from '../../core/ui/navigation/use_mounted_ref';
import { PageDots } from './page_dots';
import { TutorialPage } from './tutorial_page';
import { tutorialSteps } from './tutorial_steps';
import { tutorialTexts } from './tutorial_texts';
import { usePageTurner } from './use_page_turner';
import './tutorial.css';

/** Six pages on how a life is played. Finishing or skipping marks the tutorial seen; closing records nothing. */
export function TutorialScreen() {
  const texts = useTexts(tutorialTexts);
  const { close } = useTexts(navigationTexts);
  const bootstrap = useAppBootstrapRead();
  const entry = useStackEntry();
  const mounted = useMountedRef();
  const steps = tutorialSteps(texts);
  const pager = usePageTurner(steps.length);
  const onLastPage = pager.page === steps.length - 1;

  const finish = async () => {
    try {
      await bootstrap.setTutorialSeen();
    } catch (failure) {
      // The player still leaves the tutorial; it shows as unseen next time.
      console.error('The tutorial could not be marked as seen.', failure);
    }
    // Back may have closed the page while the flag was being stored.
    if (mounted.current) entry.close();
  };

  return (
    <div className="vm-tutorial">
      <AppBar
        title={texts.howToPlay}
        leading={
          <button type="button" className="vm-icon-button" aria-label={close} onClick={() => entry.close()}>
            <Icon name="close_rounded" size={24} />
          </button>
        }
        trailing={
          <button type="button" className="vm-text-button" onClick={() => void finish()}>
            {texts.skip}
          </button>
        }
      />
      {/* Takes focus so the pages turn by keyboard too. */}
      <div ref={pager.scroller} className="vm-tutorial-pager" tabIndex={0} onScroll={pager.onScroll} onPointerDown={pager.stopTurn}>
        {steps.map((step, index) => (
          <TutorialPage key={step.artKey} step={step} current={index === pager.page} />
        ))}
      </div>
      <footer className="vm-tutorial-bar">
        <PageDots count={steps.length} active={pager.page} />
        <button
          type="button"
          className="vm-filled-button vm-tutorial-next"
          onClick={onLastPage ? () => void finish() : pager.next}
        >
          {onLastPage ? texts.startPlaying : texts.next}
        </button>
      </footer>
    </div>
  );
}
