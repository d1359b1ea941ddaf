import { useTexts } from '../../core/l10n/text_table';
import { useAppBootstrap } from '../../core/state/app_scope';
import type { GameSetup } from '../../core/state/game_setup';
import { useOwned } from '../../core/state/use_owned';
import { useMotionEnabled } from '../../core/ui/use_motion_enabled';
import { GameController } from './game_controller';
import { GameScope } from './game_scope';
import { GameScreenContent } from './game_screen_content';
import { GameScreenLoading } from './game_screen_loading';
import { gameScreenTexts } from './game_screen_texts';

type GameScreenProps = {
  /** Continue the saved game. */
  resume: boolean;
  /** The choices of a new game; none when resuming. */
  setup?: GameSetup | null;
};

/**
 * One running game. It makes the game's one controller when first placed, only if content is there (without
 * content it stays on the loading view until the player goes back), and disposes it, with no last save, when
 * the screen goes.
 */
export function GameScreen({ resume, setup = null }: GameScreenProps) {
  const bootstrap = useAppBootstrap();
  const texts = useTexts(gameScreenTexts);
  const motion = useMotionEnabled();
  const controller = useOwned<GameController>(
    () =>
      bootstrap.content === null
        ? null
        : new GameController({
            bundle: bootstrap.content,
            saveRepository: bootstrap.saveRepository,
            locale: bootstrap.locale,
            setup,
            resume,
            humanName: texts.humanName,
            disableAnimations: !motion,
          }),
    (owned) => void owned.initialize(),
    (owned) => owned.dispose(),
  );
  if (controller === null) return <GameScreenLoading />;
  return (
    <GameScope controller={controller}>
      <GameScreenContent />
    </GameScope>
  );
}
