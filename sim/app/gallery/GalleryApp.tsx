/*
 * Switches between a list of the gallery entries and one entry shown under a bar with a back
 * control. A single state value decides which: the open entry, or undefined for the list.
 */
import { useState } from 'react';
import { type AppEntryProps } from '../../../platform/plixo/app-registry';
import { ScrollView } from '../../../platform/plixo/ScrollView';
import { Text } from '../../../platform/plixo/Text';
import { View } from '../../../platform/plixo/View';
import { galleryEntries } from './entries';

/** The view gallery: a list of entries; the page parameter `entry` opens one directly. */
export function GalleryApp({ params }: AppEntryProps) {
  // The initializer runs on the first render only, so a later change of params.entry does not
  // switch the view. A missing or unknown name finds nothing and starts on the list.
  const [open, setOpen] = useState(() =>
    galleryEntries.find((entry) => entry.name === params.entry),
  );
  if (open) {
    // The name needs its capital, since JSX reads a lowercase tag as a built-in element. Going
    // back unmounts the component, so its state starts afresh when it is opened again.
    const Entry = open.component;
    return (
      <View style={{ flex: 1 }}>
        <View
          style={{
            height: 44,
            flexDirection: 'row',
            alignItems: 'center',
            borderBottomWidth: 1,
            borderColor: '#eeeeee',
          }}
        >
          <View
            testID="gallery-back"
            onClick={() => setOpen(undefined)}
            style={{ width: 44, alignItems: 'center' }}
          >
            <Text style={{ fontSize: 20 }}>‹</Text>
          </View>
          <Text style={{ fontSize: 16, fontWeight: 'bold' }}>{open.name}</Text>
        </View>
        <View style={{ flex: 1 }}>
          <Entry />
        </View>
      </View>
    );
  }
  return (
    <ScrollView style={{ flex: 1 }}>
      <Text style={{ fontSize: 18, fontWeight: 'bold', padding: 16 }}>Platform views</Text>
      {galleryEntries.map((entry) => (
        <View
          key={entry.name}
          testID={`gallery-entry-${entry.name}`}
          onClick={() => setOpen(entry)}
          style={{
            height: 52,
            justifyContent: 'center',
            paddingHorizontal: 16,
            borderBottomWidth: 1,
            borderColor: '#eeeeee',
          }}
        >
          <Text style={{ fontSize: 16 }}>{entry.name}</Text>
        </View>
      ))}
    </ScrollView>
  );
}
