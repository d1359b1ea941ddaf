import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ValmoraApp } from './app';
import { installAppTheme } from './core/theme/theme_variables';
import { registerServiceWorker } from './register_service_worker';

installAppTheme();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ValmoraApp />
  </StrictMode>,
);

registerServiceWorker();
