import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

// The page's entry: start-up grows here as the platform services arrive.
const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <main className="club-shell" aria-label="Velvora" />
    </StrictMode>,
  );
}
