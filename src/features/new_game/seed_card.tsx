import { useTexts } from '../../core/l10n/text_table';
import { colors, palette } from '../../core/theme/palette';
import { textStyles } from '../../core/theme/text_styles';
import { Icon } from '../../core/ui/icon';
import { PanelCard } from '../../core/ui/panel_card';
import { newGameTexts } from './new_game_texts';
import { seedDigits } from './seed_text';
import './seed_card.css';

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
    <PanelCard padding={10} radius={16} borderColor={error === null ? undefined : palette.coral}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <label className="vm-seed-field" data-invalid={error !== null}>
          <Icon name="tag_rounded" size={18} color={palette.muted} />
          <input
            className="vm-tabular"
            value={seedText}
            onChange={(event) => onChange(seedDigits(event.target.value))}
            placeholder={texts.seed}
            aria-label={texts.seed}
            aria-invalid={error !== null}
            aria-describedby={error === null ? undefined : 'new-game-seed-error'}
            inputMode="numeric"
            autoComplete="off"
            enterKeyHint="done"
            data-testid="new_game_seed_field"
          />
        </label>
        <button
          type="button"
          className="vm-seed-random"
          aria-label={texts.randomSeed}
          title={texts.randomSeed}
          onClick={onRandom}
        >
          <Icon name="casino_outlined" size={22} />
        </button>
      </div>
      {error !== null && (
        <p id="new-game-seed-error" role="alert" style={{ ...textStyles.bodySmall, margin: '8px 4px 2px', color: colors.coral }}>
          {error}
        </p>
      )}
    </PanelCard>
  );
}
