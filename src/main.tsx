import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ValmoraApp } from './app';
import { installAppTheme } from './core/theme/theme_variables';

installAppTheme();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ValmoraApp />
  </StrictMode>,
);
