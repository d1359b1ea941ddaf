// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, test } from 'vitest';
import { TabFrame } from './tab_frame';
import { useTabVisible } from './tab_visible_context';
import { recordAnimationsInEachTest } from './test_support/motion_fakes';

/**
 * Stands in for `element.animate`, which jsdom lacks, and also unmounts after each test, so no
 * separate cleanup is needed here.
 */
const animations = recordAnimationsInEachTest();

/** A tab with a field of its own and a note of whether it counts as visible. */
function Tab({ name }: { name: string }) {
  // Local state is lost on unmount, so text that survives a switch proves the tab stayed mounted.
  const [text, setText] = useState('');
  // Read from the context that the frame provides around each panel, which puts what the tab was
  // told into its label text.
  const visible = useTabVisible();
  return (
    <label>
      {`${name} ${visible ? 'visible' : 'hidden'}`}
      <input value={text} onChange={(event) => setText(event.target.value)} />
    </label>
  );
}

const names = ['Board', 'Finances', 'Market', 'Log'];

function Frame() {
  const [index, setIndex] = useState(0);
  // Built anew at each render; the tabs still keep their state because the frame keys its panels
  // by position.
  const tabs = names.map((name) => ({
    destination: { label: name, icon: 'grid_view_outlined' as const, selectedIcon: 'grid_view' as const },
    content: <Tab name={name} />,
  }));
  return <TabFrame label="Game" tabs={tabs} index={index} onSelect={setIndex} />;
}

function panel(name: string): HTMLElement {
  // The space after the name makes this match the tab's own "Board visible" or "Board hidden" and
  // not a bare "Board" in the navigation bar. Text queries find hidden elements too, so this works
  // for each panel.
  return screen.getByText(new RegExp(`^${name} `)).closest<HTMLElement>('[role="tabpanel"]')!;
}

describe('TabFrame', () => {
  test('keeps every tab mounted with its state, shows one, and tells only that one it is visible', () => {
    render(<Frame />);
    // Types into Market while Board is the tab shown; the pattern accepts either state, so the
    // same query serves after the switch.
    fireEvent.change(screen.getByLabelText(/^Market (visible|hidden)/), { target: { value: '12' } });
    fireEvent.click(screen.getByRole('tab', { name: 'Market' }));
    // Market is at position 2, so only the third flag is false.
    expect(names.map((name) => panel(name).hidden)).toEqual([true, true, false, true]);
    expect(screen.getByText('Market visible')).toBeTruthy();
    expect(screen.getByText('Board hidden')).toBeTruthy();

    // Leaves Market and comes back, so the value checked next has been through a full hide and
    // show.
    fireEvent.click(screen.getByRole('tab', { name: 'Log' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Market' }));
    expect((screen.getByLabelText(/^Market (visible|hidden)/) as HTMLInputElement).value).toBe('12');
    expect(screen.getByRole('tab', { name: 'Market' }).getAttribute('aria-selected')).toBe('true');
  });

  test('a change of tab replays the fade on the same container', () => {
    render(<Frame />);
    const container = panel('Board').parentElement;
    fireEvent.click(screen.getByRole('tab', { name: 'Finances' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Finances' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Log' }));
    // Three clicks give two replays: 0 to 1 and 1 to 3. The second click on Finances leaves the
    // index at 1, and the first render plays nothing.
    expect(animations.calls.map((call) => call.element)).toEqual([container, container]);
    expect(panel('Board').parentElement).toBe(container);
  });
});
