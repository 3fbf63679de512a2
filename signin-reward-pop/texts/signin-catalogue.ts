import { type CatalogueSource } from '../../catalogues';
import { currentLanguageCode, installCatalogue } from '../../platform/main-bundle';
import { signinTexts, SIGNIN_MODULE } from '../main-bundle/signin-constants';

const en = {
  [signinTexts.ok]: 'OK',
  [signinTexts.putItOn]: 'Put it on',
  [signinTexts.useInKtv]: 'Use in KTV',
  [signinTexts.taskCoins]: 'Task coins',
  [signinTexts.networkError]: 'Network error, please try again later',
};

/** The pop-up's labels; every language shows the English until its texts are written. */
export const SigninCatalogue: CatalogueSource = {
  module: SIGNIN_MODULE,
  catalogue: 'SigninCatalogue',
  languages: {
    ar: en,
    en,
    es: en,
    fil: en,
    id: en,
    ms: en,
    pt: en,
    th: en,
    vi: en,
    'zh-Hans': en,
    'zh-Hant': en,
  },
};

/** Installs the sign-in texts of the current language, with English beside them. */
export function installSigninTexts(): void {
  const language = currentLanguageCode();
  const english = SigninCatalogue.languages.en ?? en;
  installCatalogue(SIGNIN_MODULE, english, 'en');
  installCatalogue(SIGNIN_MODULE, SigninCatalogue.languages[language] ?? english, language);
}
