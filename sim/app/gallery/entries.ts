import { type GalleryEntry } from './gallery-entry';
import { animationEntry } from './entries/animation';
import { longListEntry } from './entries/long-list';
import { modalEntry } from './entries/modal';
import { pagerEntry } from './entries/pager';

/** The gallery's pages, in order; a widget adds its own with one line. */
export const galleryEntries: GalleryEntry[] = [
  longListEntry,
  pagerEntry,
  modalEntry,
  animationEntry,
];
