import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppShell } from './screens/app-shell';
import './styles.css';

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppShell />
  </StrictMode>,
);
