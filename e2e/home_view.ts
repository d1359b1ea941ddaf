/**
 * The home view, as the browser tests and the web benchmark wait for it: the home screen's start button, or
 * the region list of the stand-in home screen that it replaces.
 */
export const homeViewSelector = '[data-testid="home_start_button"], main:not([aria-busy="true"]) li';
