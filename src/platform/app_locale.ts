/** A locale as language, optional script and optional country, as the platform and the catalogue both speak it. */
export interface AppLocale {
  languageCode: string;
  scriptCode?: string;
  countryCode?: string;
}
