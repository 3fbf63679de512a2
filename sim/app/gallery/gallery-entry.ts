import { type ComponentType } from 'react';

/** One page of the view gallery. */
export interface GalleryEntry {
  name: string;
  component: ComponentType;
}
