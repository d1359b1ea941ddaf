// @vitest-environment jsdom
import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { palette } from '../theme/palette';
import { ArtImage, placeholderGlyphSize } from './art_image';
import { hasSvgRoot } from './art_store';

/**
 * The declaration and the comment before the root make each successful read depend on hasSvgRoot
 * skipping them.
 */
const SVG = '<?xml version="1.0"?>\n<!-- city -->\n<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 3"><rect width="4" height="3"/></svg>';
const APP_PAGE = '<!doctype html><html><body><div id="root"></div></body></html>';

/**
 * All fields are optional: an empty answer means status 200 with an empty body, and `fails` wins
 * over the other two.
 */
type Answer = { status?: number; body?: string; fails?: boolean };

let answers: Record<string, Answer>;
let fetchArt: ReturnType<typeof vi.fn>;

beforeEach(() => {
  answers = {};
  fetchArt = vi.fn(async (url: string) => {
    // A URL without a prepared answer gets the app's page with status 200, so a key that a test
    // never set up ends in the placeholder.
    const answer = answers[url] ?? { status: 200, body: APP_PAGE };
    if (answer.fails) throw new TypeError('Failed to fetch');
    // A new Response for each call, because a body can be read only once.
    return new Response(answer.body ?? '', { status: answer.status ?? 200 });
  });
  vi.stubGlobal('fetch', fetchArt);
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

// The store keeps what it has read for the whole session, so each test uses keys of its own.
function art(key: string, props: Partial<Parameters<typeof ArtImage>[0]> = {}) {
  // The caller's props are spread last, so they replace the defaults, such as the 40 × 40 size.
  return <ArtImage artKey={key} width={40} height={40} fit="cover" fallbackIcon="image_outlined" {...props} />;
}

async function placeholderIcon(container: HTMLElement): Promise<HTMLElement> {
  return waitFor(() => {
    const icon = container.querySelector<HTMLElement>('.vm-icon');
    // Throwing makes waitFor try again. The icon appears only once the read has ended without a
    // picture; until then the box holds the spinner.
    if (icon === null) throw new Error('no placeholder icon yet');
    return icon;
  });
}

// 0.78 × 40 = 31.2 is cut to 28, 0.78 × 10 = 7.8 is raised to 9, and 32 × 20 goes by the smaller
// side: 0.78 × 20 = 15.6. Without any side the result is 28.
describe('placeholderGlyphSize', () => {
  test.each([
    [40, 40, 28],
    [10, undefined, 9],
    [32, 20, 15.6],
    [undefined, undefined, 28],
  ])('%s × %s → %s', (width, height, glyph) => {
    // The product is a floating-point number, so it is compared with a tolerance.
    expect(placeholderGlyphSize(width, height)).toBeCloseTo(glyph, 10);
  });
});

describe('ArtImage', () => {
  test('draws the SVG through an img, without a label, after a spinner', async () => {
    answers['/assets/art/city_tokyo.svg'] = { body: SVG };
    const { container } = render(art('city_tokyo', { fit: 'contain' }));
    // Straight after the first render the key is valid but unread, which cachedArt reports as
    // undefined, and that state draws the spinner.
    expect(container.querySelector('.vm-spinner')).not.toBeNull();
    const image = await waitFor(() => {
      const found = container.querySelector('img');
      expect(found).not.toBeNull();
      return found!;
    });
    expect(image.getAttribute('alt')).toBe('');
    // The markup has to be percent-encoded, because a bare # in it would cut the data URL short.
    expect(image.getAttribute('src')).toBe('data:image/svg+xml;charset=utf-8,' + encodeURIComponent(SVG));
    expect(image.style.objectFit).toBe('contain');
    // The drawing lives inside the img and does not become part of the page's own elements.
    expect(container.querySelector('svg rect')).toBeNull();
  });

  // These rows take the different ways to null in readArt: the status, a text without an `<svg>`
  // root (the page and the empty file), and the caught rejection.
  test.each([
    ['a missing file', 'missing_a', { status: 404, body: 'Not found' }],
    ["the app's page in place of the file", 'missing_b', { status: 200, body: APP_PAGE }],
    ['an empty file', 'missing_c', { status: 200, body: '' }],
    ['a failed request', 'missing_d', { fails: true }],
  ])('%s shows the placeholder and logs nothing', async (_case, key, answer) => {
    const logged = vi.spyOn(console, 'error');
    answers[`/assets/art/${key}.svg`] = answer;
    const { container } = render(art(key));
    const icon = await placeholderIcon(container);
    // The default 40 × 40 box gives 31.2, capped at 28.
    expect([icon.dataset.icon, icon.style.width, icon.style.color]).toEqual(['image_outlined', '28px', 'rgb(138, 147, 158)']);
    expect((icon.parentElement as HTMLElement).style.background).toBe('rgb(49, 61, 74)');
    expect((icon.parentElement as HTMLElement).style.borderRadius).toBe('16px');
    expect(container.querySelector('img')).toBeNull();
    expect(logged).not.toHaveBeenCalled();
  });

  // No answer is prepared for this key, so the app's page comes back and is rejected as a picture.
  test('the placeholder takes its own fill and icon colour', async () => {
    const { container } = render(art('missing_e', { background: palette.paper, iconColor: palette.gold, width: 32, height: 20 }));
    const icon = await placeholderIcon(container);
    expect(icon.style.color).toBe('rgb(227, 170, 74)');
    expect(parseFloat(icon.style.width)).toBeCloseTo(15.6, 10);
    expect((icon.parentElement as HTMLElement).style.background).toBe('rgb(244, 232, 210)');
  });

  test.each(['../secret', 'City_Tokyo', 'city-tokyo', '', 'a/b', 'city tokyo'])(
    'the key "%s" is refused without a request',
    async (key) => {
      const { container } = render(art(key));
      // A refused key is known to have no picture before anything is read, so the placeholder is
      // there without a spinner first.
      expect(container.querySelector('.vm-spinner')).toBeNull();
      await placeholderIcon(container);
      expect(fetchArt).not.toHaveBeenCalled();
    },
  );

  // The first two views share one pending promise in the store's `reads`. The third is checked
  // without waiting, so its picture must come from `pictures` during the first render.
  test('two views of one key read it once, and a later view is answered from memory', async () => {
    answers['/assets/art/dream_boat.svg'] = { body: SVG };
    const first = render(
      <>
        {art('dream_boat')}
        {art('dream_boat')}
      </>,
    );
    await waitFor(() => expect(first.container.querySelectorAll('img')).toHaveLength(2));
    const later = render(art('dream_boat'));
    expect(later.container.querySelector('img')).not.toBeNull();
    expect(fetchArt).toHaveBeenCalledTimes(1);
  });

  test('a new key reads again with a spinner; a new size or colour does not', async () => {
    answers['/assets/art/asset_shop.svg'] = { body: SVG };
    answers['/assets/art/asset_flat.svg'] = { body: SVG };
    const view = render(art('asset_shop'));
    await waitFor(() => expect(view.container.querySelector('img')).not.toBeNull());
    // Only the key leads to a read; the glyph and box are worked out again from the new props.
    view.rerender(art('asset_shop', { width: 74, height: 74, iconColor: palette.coral }));
    expect(fetchArt).toHaveBeenCalledTimes(1);
    view.rerender(art('asset_flat'));
    // Checked before any waiting: the old key's picture must not stay on screen while the new one
    // loads.
    expect(view.container.querySelector('.vm-spinner')).not.toBeNull();
    await waitFor(() => expect(view.container.querySelector('img')).not.toBeNull());
    expect(fetchArt).toHaveBeenCalledTimes(2);
  });

  test('a failed read is tried again by a view created later', async () => {
    answers['/assets/art/event_flood.svg'] = { fails: true };
    const first = render(art('event_flood'));
    // Waiting for the placeholder makes sure that the failed read has ended and left `reads`; a
    // view created earlier would share that failure instead of asking again.
    await placeholderIcon(first.container);
    answers['/assets/art/event_flood.svg'] = { body: SVG };
    const later = render(art('event_flood'));
    await waitFor(() => expect(later.container.querySelector('img')).not.toBeNull());
  });
});

// The prologue is stripped piece by piece, so a byte order mark, spaces, declaration, doctype and
// comment may follow one another. The app's page loses its doctype and then fails at `<html`;
// `<svgx` fails because a space, > or / must follow the name.
describe('hasSvgRoot', () => {
  test.each([
    ['<svg/>', true],
    ['\uFEFF  <?xml version="1.0"?><!DOCTYPE svg><!-- a --><svg viewBox="0 0 1 1"></svg>', true],
    ['<svg\nviewBox="0 0 1 1"></svg>', true],
    [APP_PAGE, false],
    ['<svgx></svgx>', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(hasSvgRoot(text)).toBe(expected);
  });
});
