/** The guides' part, loaded by the page when a guide is due. */
export { KtvNewbieGuide } from './KtvNewbieGuide';
export { LiveGiftGuide } from './LiveGiftGuide';
export { GiftGuideAnimation } from './GiftGuideAnimation';
