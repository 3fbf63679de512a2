import { currentLanguage, type CatalogueCode } from '../core/language';
import { getRTLStyle, isRTL } from '../core/rtl';

/** The page is laid out right to left (the host's language is written so). */
export function isRtlLayout(): boolean {
  return isRTL();
}

/** A style mirrored for a right-to-left layout, unchanged otherwise (records and lists). */
export function flipStyleRTL<T>(style: T): T {
  return isRTL() ? getRTLStyle(style) : style;
}

/** The host's language as a catalogue code ("en", "zh-Hans", "fil" ...). */
export function currentLanguageCode(): CatalogueCode {
  return currentLanguage().catalogue;
}
