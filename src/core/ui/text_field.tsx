import { useId, type HTMLAttributes, type ReactNode } from 'react';
import { Icon, type IconName } from './icon';
import './controls.css';

type TextFieldProps = {
  label: string;
  value: string;
  onChange: (value: string) => void;
  /** Cleans each new text before `onChange` sees it: digits only for a quantity or a seed. */
  sanitize?: (text: string) => string;
  type?: 'text' | 'search';
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  enterKeyHint?: HTMLAttributes<HTMLInputElement>['enterKeyHint'];
  placeholder?: string;
  maxLength?: number;
  icon?: IconName;
  /** Figures of equal width, for amounts and seeds. */
  tabular?: boolean;
  /** Shown under the field and announced; marks the field invalid. */
  error?: string | null;
  helper?: string;
  trailing?: ReactNode;
  testId?: string;
};

/** A labelled one-line input in the theme's look. */
export function TextField({
  label,
  value,
  onChange,
  sanitize = (text) => text,
  type = 'text',
  inputMode,
  enterKeyHint,
  placeholder,
  maxLength,
  icon,
  tabular = false,
  error,
  helper,
  trailing,
  testId,
}: TextFieldProps) {
  const id = useId();
  const note = error ?? helper;
  const noteId = note ? `${id}-note` : undefined;
  return (
    <div className="vm-text-field" data-invalid={error ? true : undefined}>
      <label htmlFor={id} className="vm-text-field-label">
        {label}
      </label>
      <div className="vm-text-field-box">
        {icon && <Icon name={icon} size={20} />}
        <input
          id={id}
          type={type}
          value={value}
          inputMode={inputMode}
          enterKeyHint={enterKeyHint}
          placeholder={placeholder}
          maxLength={maxLength}
          aria-invalid={error ? true : undefined}
          aria-describedby={noteId}
          data-testid={testId}
          className={tabular ? 'vm-text-field-input vm-tabular' : 'vm-text-field-input'}
          onChange={(event) => onChange(sanitize(event.target.value))}
        />
        {trailing}
      </div>
      {note && (
        <p id={noteId} role={error ? 'alert' : undefined} className="vm-text-field-note">
          {note}
        </p>
      )}
    </div>
  );
}
