import {
  currentLanguageCode,
  installCatalogue,
  type CatalogueMessages,
} from '../../platform/main-bundle';
import { FAN_CLUB_MODULE, type fanClubTexts } from '../main-bundle/fan-club-constants';

type FanClubTextId = (typeof fanClubTexts)[keyof typeof fanClubTexts];

/**
 * Stand-in for the module's catalogue, which the host delivers beside the module: the texts of
 * the ids its pages use, in English. Other languages read the English table until theirs ships.
 */
export const fanClubEnglish: Readonly<Record<FanClubTextId, string>> = {
  'Fan Planet Ranking': 'Fan Planet Ranking',
  'Ranked by love points': 'Ranked by love points',
  'Network error, please try again later': 'Network error, please try again later',
  'No data': 'No data',
  'You will jump to another live room, continue?': 'You will jump to another live room, continue?',
  'fanclub/OK': 'OK',
  'fanclub/Cancel': 'Cancel',
  'fanclub/quitcnt':
    'After leaving, your love points in this fan club will be cleared. Leave anyway?',
  'fanclub/unfollowcnt': 'Unfollowing also takes you out of this fan club. Unfollow anyway?',
  'fanclub/quit': 'Leave',
  Unfollow: 'Unfollow',
  Succeed: 'Succeed',
  // Filled with the failure's code and subcode, in that order.
  'fan/Expired': 'This fan club has expired (%s-%s)',
  'quit membership': 'Quit membership',
  'All your contributions will be cleared after quitting':
    'All your contributions will be cleared after quitting',
  'Confirm Btn': 'Confirm',
  'Edit fan club’s name': 'Edit fan club’s name',
  'Special characters are not allowed here': 'Special characters are not allowed here',
  'Character length exceeds the limit': 'Character length exceeds the limit',
};

/** The tables that ship, by catalogue language. */
export const fanClubCatalogue: Readonly<Partial<Record<string, CatalogueMessages>>> = {
  en: fanClubEnglish,
};

/** Installs the fan-club texts of the current language, with English beside them. */
export function installFanClubTexts(): void {
  const language = currentLanguageCode();
  installCatalogue(FAN_CLUB_MODULE, fanClubEnglish, 'en');
  installCatalogue(FAN_CLUB_MODULE, fanClubCatalogue[language] ?? fanClubEnglish, language);
}
