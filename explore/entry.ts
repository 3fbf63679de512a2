import { createElement, useState } from 'react';
import { StoreProvider, currentLanguageCode, installCatalogue } from '../platform/main-bundle';
import { Plixo, type AppEntryProps, type AppRegistration } from '../platform/plixo';
import { EXPLORE_MODULE } from './main-bundle/explore-reports';
import { createExploreStore } from './main-bundle/explore-store';
import { ExploreDiscoverPage } from './main-bundle/ExploreDiscoverPage';
import { DiscoverCatalogue } from './texts/discover-catalogue';

/** Installs the Discover texts of the current language, with English beside them. */
export function installDiscoverTexts(): void {
  const language = currentLanguageCode();
  const english = DiscoverCatalogue.languages.en ?? {};
  installCatalogue(EXPLORE_MODULE, english, 'en');
  installCatalogue(EXPLORE_MODULE, DiscoverCatalogue.languages[language] ?? english, language);
}

/** The explore module's page as the host opens it: its texts, its store, the Discover page. */
export function ExploreEntryPage(_props: AppEntryProps) {
  const [store] = useState(() => {
    installDiscoverTexts();
    return createExploreStore();
  });
  return createElement(StoreProvider, { store }, createElement(ExploreDiscoverPage, { store }));
}

/** Registers the explore module with the framework under its folder name. */
export function ExploreAppEntry(): AppRegistration {
  const registration: AppRegistration = { appName: EXPLORE_MODULE, entryPage: ExploreEntryPage };
  Plixo.regist(registration);
  return registration;
}

ExploreAppEntry();
