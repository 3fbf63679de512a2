/// <reference types="vite/client" />
import { useEffect, useState } from 'react';
import {
  CATALOGUE_FILES,
  installModuleCatalogue,
  placeholderNames,
  type CatalogueError,
  type CatalogueModule,
  type ChunkReader,
  type LoadedCatalogue,
  type MessageValue,
} from '../../../../catalogues/loader';
import { translateFor } from '../../../../platform/main-bundle';
import { Image } from '../../../../platform/plixo/Image';
import { ScrollView } from '../../../../platform/plixo/ScrollView';
import { Text } from '../../../../platform/plixo/Text';
import { View } from '../../../../platform/plixo/View';
import { galleryEntry } from '../gallery-entry';
import { ControlButton, ControlRow } from './controls';

// The catalogue files as the build delivers them, loaded on demand like a main bundle does.
const FILES = import.meta.glob('../../../../catalogues/*/i18n*.json', { import: 'default' });

/**
 * The glob's keys are the relative paths as written in its pattern, so the path built here must
 * keep the same prefix. Each value is a function that loads the file when called. An absent file
 * gives a rejected promise rather than a throw, so the caller meets a failure in one form.
 */
const readDelivered: ChunkReader = (module, fileName) => {
  const load = FILES[`../../../../catalogues/${module}/${fileName}`];
  return load ? load() : Promise.reject(new Error(`${module}/${fileName} is not delivered`));
};

/**
 * `Object.keys` is typed as plain strings, so the cast restores the module names. The buttons
 * follow the key order of the table.
 */
const MODULES = Object.keys(CATALOGUE_FILES) as CatalogueModule[];
/**
 * Matches only when the whole text is one https address ending in `.png`; a sentence that contains
 * such an address, or an address with a query after it, stays text only.
 */
const PICTURE = /^https:\/\/\S+\.png$/;

/**
 * One of two shapes, told apart by which key is present.
 */
type Loaded = { data: LoadedCatalogue } | { error: CatalogueError };

/** A message as `translate` gives it, each placeholder shown by its name. */
function shown(module: CatalogueModule, id: string, value: MessageValue): string {
  // Builds the values from the message's own placeholders: `day` maps to `‹day›`, which makes the
  // Malay text read "‹day› hari". A message without placeholders gets an empty object.
  const names = Object.fromEntries(placeholderNames(value).map((name) => [name, `‹${name}›`]));
  // Reads from what was installed for the module, not from `value`, so it is of use only after the
  // load has finished. The page keeps to this by having no entries to draw until then.
  return translateFor(module)._({ id, values: names });
}

function MessageRow({ text, id }: { text: string; id: string }) {
  return (
    <View style={{ paddingVertical: 8, borderBottomWidth: 1, borderColor: '#eeeeee' }}>
      <Text style={{ fontSize: 11, color: '#8c959f' }}>{id}</Text>
      {PICTURE.test(text) ? (
        <Image source={{ uri: text }} style={{ width: 120, height: 60, marginTop: 4 }} />
      ) : null}
      <Text style={{ fontSize: 15 }}>{text}</Text>
    </View>
  );
}

/**
 * One module's messages in the host's language (English where the module lacks it), loaded and
 * installed in `translate` as a main bundle does, and read back through it.
 */
function CataloguesPage() {
  const [module, setModule] = useState<CatalogueModule>('couple-space');
  const [answer, setAnswer] = useState<{ module: CatalogueModule; result: Loaded } | undefined>();

  useEffect(() => {
    // Belongs to this run of the effect alone. If another module is chosen while this one is
    // loading, the cleanup clears the flag and the late answer is dropped instead of replacing the
    // newer one. The flag guards the state only; the load itself is not cancelled.
    let current = true;
    // An expected failure arrives as a resolved result with an `error` key and is shown in the
    // status line. Only a rejection reaches the `catch`, which logs it and leaves `answer` as it
    // was.
    installModuleCatalogue(module, { read: readDelivered })
      .then((result) => {
        if (current) setAnswer({ module, result });
      })
      .catch((reason: unknown) => console.error('[Gallery] catalogue load failed', reason));
    return () => {
      current = false;
    };
  }, [module]);

  // An answer for the module shown before stays off screen until the new one arrives.
  const loaded = answer?.module === module ? answer.result : undefined;
  // Undefined both while loading and after an error, so the list is empty in either case and the
  // status line tells the two apart.
  const data = loaded && 'data' in loaded ? loaded.data : undefined;
  const entries = data ? Object.entries(data.messages) : [];
  let status = 'Loading…';
  if (loaded && 'error' in loaded) status = `No catalogue: ${loaded.error.message}`;
  else if (data) {
    // The language asked for and the one found differ after a fallback: a Malay host reads "ms →
    // en" for a module without Malay messages.
    status = `${data.requested} → ${data.language} (${data.fileName}), ${entries.length} messages`;
  }

  return (
    <View style={{ flex: 1 }}>
      <ControlRow style={{ padding: 8 }}>
        {MODULES.map((name) => (
          <ControlButton
            key={name}
            testID={`catalogue-${name}`}
            label={name === module ? `• ${name}` : name}
            onClick={() => setModule(name)}
          />
        ))}
      </ControlRow>
      <Text testID="catalogue-status" style={{ fontSize: 12, color: '#57606a', padding: 8 }}>
        {status}
      </Text>
      <ScrollView testID="catalogue-messages" style={{ flex: 1, paddingHorizontal: 16 }}>
        {entries.map(([id, value]) => (
          <MessageRow key={id} id={id} text={shown(module, id, value)} />
        ))}
      </ScrollView>
    </View>
  );
}

export const cataloguesEntry = galleryEntry({ name: 'Catalogues', component: CataloguesPage });
