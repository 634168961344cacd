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
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
