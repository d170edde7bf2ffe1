/*
 * Mounts the club shell into the root element, inside the service and language providers, starting
 * in Turkish. The services are created once, outside any component, so re-renders keep the same
 * ones.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { createPageServices, ServicesContext } from './app/services';
import { ClubShell } from './club/session/ClubShell';
import { LanguageProvider } from './platform/i18n/index';

// The page's entry: start-up grows here as the platform services arrive.
const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <ServicesContext.Provider value={createPageServices()}>
        <LanguageProvider initial="tr">
          <ClubShell />
        </LanguageProvider>
      </ServicesContext.Provider>
    </StrictMode>,
  );
}
