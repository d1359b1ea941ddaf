import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ValmoraApp } from './app';

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ValmoraApp />
  </StrictMode>,
);
