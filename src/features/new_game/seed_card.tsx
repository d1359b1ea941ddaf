import { useTexts } from '../../core/l10n/text_table';
import { PanelCard } from '../../core/ui/panel_card';
import { Icon } from '../../core/ui/icon';
import { TextField } from '../../core/ui/text_field';
import { Tooltip } from '../../core/ui/tooltip';
import { newGameTexts } from './new_game_texts';
import { seedDigits } from './seed_text';

type SeedCardProps = {
  seedText: string;
  onChange: (digits: string) => void;
  onRandom: () => void;
  /** Why the last start was refused, shown under the field until the seed changes. */
  error: string | null;
};

/** The seed field, which keeps digits only, and the button that draws a new random seed. */
export function SeedCard({ seedText, onChange, onRandom, error }: SeedCardProps) {
  const texts = useTexts(newGameTexts);
  return (
    <PanelCard padding={12} radius={16}>
      <TextField
        label={texts.seed}
        placeholder={texts.seed}
        value={seedText}
        onChange={onChange}
        sanitize={seedDigits}
        inputMode="numeric"
        enterKeyHint="done"
        icon="tag_rounded"
        tabular
        error={error}
        testId="new_game_seed_field"
        trailing={
          <Tooltip message={texts.randomSeed}>
            <button
              type="button"
              className="vm-icon-button"
              aria-label={texts.randomSeed}
              onClick={onRandom}
              style={{ marginInlineEnd: -8, color: 'var(--color-gold)' }}
            >
              <Icon name="casino_outlined" size={22} />
            </button>
          </Tooltip>
        }
      />
    </PanelCard>
  );
}
