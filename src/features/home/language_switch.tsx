/*
 * Lists the language settings as a group of toggle buttons and reports a tap through `onSelect`.
 * It keeps no state of its own: the check mark moves only when the parent passes a new `selected`,
 * so a choice that is not taken over leaves the old row marked.
 */
import { useAppLocalizations } from '../../core/l10n/app_localizations_scope';
import type { LocaleMode } from '../../core/l10n/locale_utils';
import { argbWithOpacity } from '../../core/theme/argb';
import { colors, palette } from '../../core/theme/palette';
import { textStyles } from '../../core/theme/text_styles';
import { Icon } from '../../core/ui/icon';

type LanguageSwitchProps = {
  /**
   * This is the setting, not the language in effect: with `system` the first row is marked,
   * whichever language the phone uses.
   */
  selected: LocaleMode;
  /**
   * Called on every tap, also on the row that is already selected.
   */
  onSelect: (mode: LocaleMode) => void;
};

/** The four language settings as rows on paper; the new choice shows once the bootstrap has it. */
export function LanguageSwitch({ selected, onSelect }: LanguageSwitchProps) {
  const { texts } = useAppLocalizations();
  // The order here is the order on screen. The labels come from the current texts, so the list is
  // built anew on each render. A row has a divider while its index is below 3, so rows 0 to 2 get
  // a line and the last one ends without.
  const options: ReadonlyArray<readonly [LocaleMode, string]> = [
    ['system', texts.followPhone],
    ['en', texts.languageEnglish],
    ['zhHant', texts.languageTraditionalChinese],
    ['zhHans', texts.languageSimplifiedChinese],
  ];
  return (
    <div role="group" aria-label={texts.language} style={{ display: 'flex', flexDirection: 'column' }}>
      {options.map(([mode, label], index) => (
        <LanguageOption
          key={mode}
          label={label}
          selected={mode === selected}
          divider={index < options.length - 1}
          onTap={() => onSelect(mode)}
        />
      ))}
    </div>
  );
}

type LanguageOptionProps = { label: string; selected: boolean; divider: boolean; onTap: () => void };

/**
 * The selection is shown by tint, weight and icon, and `aria-pressed` tells it to screen readers,
 * so these must change together.
 */
function LanguageOption({ label, selected, divider, onTap }: LanguageOptionProps) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        minHeight: 48,
        padding: '10px 14px',
        border: 'none',
        borderBottom: divider ? `0.9px solid ${colors.paperEdge}` : 'none',
        background: selected ? argbWithOpacity(palette.green, 0.12) : 'transparent',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <span
        className="vm-two-lines"
        style={{
          ...textStyles.bodyMedium,
          flex: '1 1 0',
          color: selected ? colors.ink : colors.fadedInk,
          fontWeight: selected ? 700 : 400,
        }}
      >
        {label}
      </span>
      {selected ? (
        <Icon name="check_circle_rounded" size={20} color={palette.green} />
      ) : (
        <Icon name="circle_outlined" size={20} color={palette.paperEdge} />
      )}
    </button>
  );
}
