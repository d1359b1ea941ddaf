import './reload_progress_bar.css';

type ReloadProgressBarProps = { label: string };

/** An indeterminate bar, 2 px high across the whole width, while content is fetched again. */
export function ReloadProgressBar({ label }: ReloadProgressBarProps) {
  return <div role="progressbar" aria-label={label} className="vm-reload-progress" />;
}
