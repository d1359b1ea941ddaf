import { useLayoutEffect, type KeyboardEvent, type ReactNode } from 'react';
import { useTexts } from '../../l10n/text_table';
import { easeOutCubicCss } from '../motion_curves';
import { useReplayedAnimation } from '../use_replayed_animation';
import { navigationTexts } from './navigation_texts';
import { contentSheet, type SheetSize } from './sheet_drag';
import { useSheetDrag } from './use_sheet_drag';
import { useStackEntry } from './stack_entry_context';
import './bottom_sheet.css';

export type SheetOptions = {
  /** The sheet's accessible name. */
  label: string;
  /** As tall as the content, at most 9/16 of the screen, unless given. */
  size?: SheetSize;
  testId?: string;
};

type BottomSheetProps = SheetOptions & { children: ReactNode };

const enterMs = 220;

/**
 * A modal sheet from the bottom of the screen, opened through the navigator so that back closes it. A tap on
 * the scrim, Escape, its close button or a drag to its minimum closes it with no result.
 */
export function BottomSheet({ label, size = contentSheet, testId, children }: BottomSheetProps) {
  const entry = useStackEntry();
  const texts = useTexts(navigationTexts);
  const dismiss = () => entry.close();
  const { panel, body, grip, panelStyle } = useSheetDrag(size, dismiss);
  const rise = useReplayedAnimation<HTMLDivElement>([], true, (target) =>
    typeof target.animate === 'function'
      ? target.animate([{ transform: 'translateY(100%)' }, { transform: 'none' }], { duration: enterMs, easing: easeOutCubicCss })
      : null,
  );

  // Focus moves into the sheet, and back to what had it when the sheet goes: once the commit that removes the
  // sheet has also made the page under it reachable again.
  useLayoutEffect(() => {
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    panel.current?.focus({ preventScroll: true });
    return () => queueMicrotask(() => before?.focus({ preventScroll: true }));
  }, [panel]);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    dismiss();
  };

  return (
    <div className="vm-sheet-overlay" data-testid={testId}>
      <div className="vm-sheet-scrim" aria-hidden="true" onClick={dismiss} />
      <div ref={rise} className="vm-sheet-frame">
        <section
          ref={panel}
          role="dialog"
          aria-modal="true"
          aria-label={label}
          tabIndex={-1}
          className="vm-bottom-sheet vm-sheet-panel"
          style={panelStyle}
          onKeyDown={onKeyDown}
        >
          <div className="vm-sheet-grip" {...grip}>
            <div className="vm-bottom-sheet-handle" />
            <button type="button" className="vm-visually-hidden" onClick={dismiss}>
              {texts.close}
            </button>
          </div>
          {/* Reached by Tab, so its content scrolls by keyboard even where nothing in it takes focus. */}
          <div ref={body} className="vm-sheet-body" tabIndex={0}>
            {children}
          </div>
        </section>
      </div>
    </div>
  );
}
