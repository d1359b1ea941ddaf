/*
 * Shows a failed load as a full-height page with an app bar and a centred card holding the message
 * and two buttons. Leaving is handled here through the stack entry, while another try is left to
 * the caller's callback. The view keeps no state of its own, so what it shows after a retry
 * depends on the props it is given or on the caller replacing it.
 */
import { useTexts } from '../../core/l10n/text_table';
import { colors, palette } from '../../core/theme/palette';
import { textStyles } from '../../core/theme/text_styles';
import { AppBar } from '../../core/ui/app_bar';
import { Icon } from '../../core/ui/icon';
import { useStackEntry } from '../../core/ui/navigation/stack_entry_context';
import { PanelCard } from '../../core/ui/panel_card';
import { gameScreenTexts } from './game_screen_texts';

/**
 * The message comes from outside the text table, so unlike the title and the button labels it is
 * not translated here.
 */
type GameScreenErrorProps = {
  /** Why the game could not be prepared, shown as it is. */
  message: string;
  /**
   * Called on each click of the retry button; nothing here disables the button while an attempt
   * runs.
   */
  onRetry: () => void;
};

/** A failed load: why, a way back and another try. Nothing is retried by itself. */
export function GameScreenError({ message, onRetry }: GameScreenErrorProps) {
  const texts = useTexts(gameScreenTexts);
  // The entry of the page this view sits in; the app bar and the Back button both close it, so no
  // callback for leaving is needed.
  const page = useStackEntry();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh', background: colors.night }}>
      <AppBar title={texts.somethingWentWrong} onBack={() => page.close()} />
      <main
        style={{
          flex: '1 1 0',
          display: 'flex',
          padding: '16px max(20px, env(safe-area-inset-right)) max(20px, env(safe-area-inset-bottom)) max(20px, env(safe-area-inset-left))',
        }}
      >
        <div style={{ width: '100%', maxWidth: 460, margin: 'auto' }}>
          <PanelCard padding="24px 20px 20px" radius={22}>
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 14, textAlign: 'center' }}>
              <Icon name="warning_amber_rounded" size={40} color={palette.gold} />
              <p style={{ ...textStyles.bodyMedium, margin: 0, color: colors.mist, overflowWrap: 'anywhere' }}>{message}</p>
              <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12, width: '100%', marginTop: 6 }}>
                <button type="button" className="vm-outlined-button" onClick={() => page.close()}>
                  {texts.back}
                </button>
                <button type="button" className="vm-filled-button" onClick={onRetry}>
                  {texts.retry}
                </button>
              </div>
            </div>
          </PanelCard>
        </div>
      </main>
    </div>
  );
}
