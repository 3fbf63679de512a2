// The gallery's pages, in order: each file adds itself, so a widget adds its page with one line.
import './entries/long-list';
import './entries/pager';
import './entries/modal';
import './entries/animation';
import './entries/ui-kit-dialog';
import './entries/ui-kit-bottom-sheet';
import './entries/ui-kit-gallery-view';
import './entries/ui-kit-animation-view';
import './entries/bottom-sheet';
import './entries/tabs-pager';
import './entries/rolling-number';
import './entries/linear-gradient';
import './entries/catalogues';
import './entries/explore-carousel';
import './entries/explore-ranking-card';
import './entries/explore-games-block';
import './entries/explore-banner-card';

export { galleryEntries } from './gallery-entry';
