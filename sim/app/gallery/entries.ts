// The gallery's pages, in order: each file adds itself, so a widget adds its page with one line.
import './entries/long-list';
import './entries/pager';
import './entries/modal';
import './entries/animation';

export { galleryEntries } from './gallery-entry';
