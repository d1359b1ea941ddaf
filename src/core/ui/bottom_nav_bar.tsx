/*
 * Draws a row of tab buttons from a list of destinations and reports the index of the one pressed.
 * It holds no selection of its own: `selectedIndex` comes in, `onSelect` sends the pressed index
 * out, and the highlight moves only once the parent passes a new index back.
 */
import { useMotionDuration } from './use_motion_enabled';
import { Icon, type IconName } from './icon';
import './controls.css';

export type NavDestination = {
  readonly label: string;
  readonly icon: IconName;
  /**
   * Drawn in place of `icon` while this destination is selected.
   */
  readonly selectedIcon: IconName;
  readonly testId?: string;
};

type BottomNavBarProps = {
  /** The bar's accessible name. */
  label: string;
  /**
   * Position is identity here: it is the React key, the value given to `onSelect` and the suffix
   * of the tab and panel ids, so reordering the list changes which panel a tab controls.
   */
  destinations: readonly NavDestination[];
  /**
   * An index that matches no destination, such as -1, leaves every tab unselected with its
   * indicator at width 0.
   */
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** Ties each tab to its panel: `${idPrefix}-tab-${i}` controls `${idPrefix}-panel-${i}`. */
  idPrefix: string;
};

const indicatorMs = 180;

/** Tabs along the bottom edge, clear of the bottom inset; each is one button named by its label. */
export function BottomNavBar({ label, destinations, selectedIndex, onSelect, idPrefix }: BottomNavBarProps) {
  // The width transition runs for the time the hook returns, not for the constant directly.
  const indicatorDuration = useMotionDuration(indicatorMs);
  return (
    <nav className="vm-nav-bar vm-bottom-nav">
      <div role="tablist" aria-label={label} className="vm-bottom-nav-items">
        {destinations.map((destination, index) => {
          const selected = index === selectedIndex;
          return (
            <button
              key={index}
              type="button"
              role="tab"
              id={`${idPrefix}-tab-${index}`}
              aria-controls={`${idPrefix}-panel-${index}`}
              aria-selected={selected}
              data-testid={destination.testId}
              className="vm-nav-item"
              onClick={() => onSelect(index)}
            >
              <span
                className="vm-nav-indicator"
                style={{ width: selected ? 26 : 0, transition: `width ${indicatorDuration}ms ease-out` }}
              />
              <Icon name={selected ? destination.selectedIcon : destination.icon} size={23} />
              <span className="vm-one-line vm-nav-label">{destination.label}</span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
