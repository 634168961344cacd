/*
 * Renders the thank-you block with the launcher mocked, then presses the plain lead-ins and the
 * links in turn to see which of them reach the launcher.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UrlLauncherHelper } from '../../../../helpers/url_launcher_helper';
import { AppProviders, setScreen } from '../../../../testing/app_providers';
import { GratitudeMessage } from '../gratitude_message';

// Jest hoists this above the imports, so the component receives the mocks and nothing really
// opens.
jest.mock('../../../../helpers/url_launcher_helper', () => ({
  UrlLauncherHelper: {
    launchEmail: jest.fn(() => Promise.resolve()),
    launchDeveloperStoreUrl: jest.fn(),
  },
}));

beforeEach(() => setScreen(390, 844));

test('only the links react: the maker opens its store page, the address a mail', () => {
  render(
    <AppProviders>
      <GratitudeMessage message="Thanks!" />
    </AppProviders>,
  );
  // The lead-ins sit beside the links' pressables, not inside them, so these presses find no
  // handler. They come first, while both call counts are still zero.
  fireEvent.press(screen.getByText('Best regards,'));
  fireEvent.press(screen.getByText('Contact us:'));
  expect(UrlLauncherHelper.launchDeveloperStoreUrl).not.toHaveBeenCalled();
  expect(UrlLauncherHelper.launchEmail).not.toHaveBeenCalled();

  // Links are found by role and exact name, which works for the address because its leading space
  // is trimmed before rendering.
  fireEvent.press(screen.getByRole('link', { name: 'Kelvoran LLP' }));
  expect(UrlLauncherHelper.launchDeveloperStoreUrl).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByRole('link', { name: 'support@tankelo.app' }));
  expect(UrlLauncherHelper.launchEmail).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Thanks!')).toBeTruthy();
});
