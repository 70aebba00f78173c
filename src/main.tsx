import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppShell } from './screens/app-shell';

// The stylesheets are linked by the start page itself, so the head stays as written.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppShell />
  </StrictMode>,
);
