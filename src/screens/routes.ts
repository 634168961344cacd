import type { DirectoryFamilyKey } from '../external/auto_help/services/external_data_provider';

// Every page on the one navigation stack; the calculator is always at the bottom once onboarding is done.
export type RootStackParamList = {
  OnBoarding: undefined;
  Home: undefined;
  Settings: undefined;
  Articles: undefined;
  WebView: { url: string };
  RateApp: { isReviewRequest: boolean };
  Feedback: undefined;
  AutoHelpMain: { family?: DirectoryFamilyKey } | undefined;
  AutoHelpDetails: { family: DirectoryFamilyKey; nid: string };
};

/**
 * What the directory's details page shows, taken from the app's own records. The page's address
 * names only the family and the record's id, so that a link can never make it show other texts.
 */
export interface DirectoryDetails {
  iconName: DirectoryIconName;
  title?: string;
  phone?: string;
  model?: string;
  service?: string;
  address?: string;
  carryingCapacity?: string;
}

export type DirectoryIconName =
  'evacuator.svg' | 'auto_help.svg' | 'service_station.svg' | 'tires_service.svg';

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
