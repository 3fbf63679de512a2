/*
 * Wraps a Discover piece in what it needs to run alone in the gallery: a fresh store, installed
 * texts and a scrolling container. It also offers the small grey heading used between the samples.
 */
import { useState, type ReactNode } from 'react';
import {
  currentLanguageCode,
  installCatalogue,
  StoreProvider,
} from '../../../../platform/main-bundle';
import { ScrollView } from '../../../../platform/plixo/ScrollView';
import { Text } from '../../../../platform/plixo/Text';
import { createExploreStore } from '../../../../explore/main-bundle/explore-store';
import { DiscoverCatalogue } from '../../../../explore/texts/discover-catalogue';

/**
 * What the explore module's main bundle gives a Discover piece: its store and the Discover texts
 * of the host's language.
 */
export function ExplorePieceFrame({ children }: { children: ReactNode }) {
  // Runs once, during the first render and before the children render, so they find the texts in
  // place. A language without Discover texts gets the English ones, installed under the host's own
  // language code. Each mounted frame makes its own store, so pages share no state through it.
  const [store] = useState(() => {
    const language = currentLanguageCode();
    const texts = DiscoverCatalogue.languages[language] ?? DiscoverCatalogue.languages.en;
    installCatalogue('explore', texts, language);
    return createExploreStore();
  });
  return (
    <StoreProvider store={store}>
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingVertical: 12 }}>
        {children}
      </ScrollView>
    </StoreProvider>
  );
}

export function SectionTitle({ text }: { text: string }) {
  return (
    <Text style={{ fontSize: 13, color: '#8c959f', marginHorizontal: 16, marginVertical: 8 }}>
      {text}
    </Text>
  );
}
