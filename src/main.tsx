import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { browserBootstrap, ValmoraApp } from './app';
import { installAppTheme } from './core/theme/theme_variables';
import { registerServiceWorker } from './register_service_worker';

// Started ahead of the first render, so the content requests and the opening of the file database run while
// the loading screen is drawn.
const bootstrap = browserBootstrap();
const started = bootstrap.start();

installAppTheme();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ValmoraApp createBootstrap={() => bootstrap} />
  </StrictMode>,
);

// After the start-up, whether it found content or an error to show.
registerServiceWorker(started);
