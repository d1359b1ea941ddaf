/** The home view, as the browser tests and the web benchmark wait for it: its start button is always there. */
export const homeViewSelector = '[data-testid="home_start_button"]';
