// Every page on the one navigation stack; the calculator is always at the bottom once onboarding is done.
export type RootStackParamList = {
  OnBoarding: undefined;
  Home: undefined;
  Settings: undefined;
  Articles: undefined;
  WebView: { url: string };
  RateApp: { isReviewRequest: boolean };
  Feedback: undefined;
  AutoHelpMain: undefined;
  AutoHelpDetails: DirectoryDetails;
};

/** What the directory's details page shows: plain texts, so that the page's address can hold them. */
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
