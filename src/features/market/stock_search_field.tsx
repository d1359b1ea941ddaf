import { Icon } from '../../core/ui/icon';
import '../../core/ui/controls.css';

type StockSearchFieldProps = {
  value: string;
  onChange: (value: string) => void;
  hint: string;
};

/** The market's search: a hint in place of a label, and the keyboard's action key set to search. */
export function StockSearchField({ value, onChange, hint }: StockSearchFieldProps) {
  return (
    <div className="vm-text-field-box">
      <Icon name="search" size={20} />
      <input
        type="search"
        value={value}
        placeholder={hint}
        aria-label={hint}
        enterKeyHint="search"
        autoComplete="off"
        data-testid="stock_search"
        className="vm-text-field-input"
        onChange={(event) => onChange(event.target.value)}
      />
    </div>
  );
}
