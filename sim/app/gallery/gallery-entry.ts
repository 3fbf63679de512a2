import { type ComponentType } from 'react';

/** One page of the view gallery. */
export interface GalleryEntry {
  name: string;
  component: ComponentType;
}

/** The gallery's pages, in the order their files were loaded. */
export const galleryEntries: GalleryEntry[] = [];

/** Adds a page to the gallery (a reloaded file replaces its page); entry files export the result. */
export function galleryEntry(entry: GalleryEntry): GalleryEntry {
  const at = galleryEntries.findIndex((known) => known.name === entry.name);
  if (at >= 0) galleryEntries[at] = entry;
  else galleryEntries.push(entry);
  return entry;
}
