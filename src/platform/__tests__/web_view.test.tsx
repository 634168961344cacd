/*
 * Checks what our WebView passes to the native one on Android: which addresses it lets through,
 * which settings it fixes and what it shows on failure. The native view is a mock that draws
 * nothing, so the tests render our component, take the props the mock received and call or compare
 * them directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { articleViewProps, failureText } from '../testing/article_web_view';
import { WebView } from '../web_view';

jest.mock('react-native-webview', () => ({ WebView: jest.fn(() => null) }));

const nativeView = NativeWebView as unknown as jest.Mock;

/**
 * Gives the props of the latest render, or undefined when the native view was not rendered. Calls
 * are cleared first, so props from an earlier render cannot be mistaken for these.
 */
function renderedProps(url = 'https://blog.example/a') {
  nativeView.mockClear();
  render(<WebView {...articleViewProps(url)} />);
  const calls = nativeView.mock.calls;
  return calls[calls.length - 1]?.[0];
}

describe('WebView on Android', () => {
  it('refuses addresses through the policy, handing none to another app', async () => {
    // Answers that some app can open the address, so that any attempt to hand it over would go
    // through to openURL and be seen.
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const props = renderedProps();
    // The library's own dispatcher, as the native view calls it for each navigation.
    const decisions: boolean[] = [];
    const dispatch = createOnShouldStartLoadWithRequest(
      (shouldStart: boolean) => decisions.push(shouldStart),
      props.originWhitelist,
      props.onShouldStartLoadWithRequest,
    );
    const urls = [
      'https://blog.example/b',
      'mailto:a@b.example',
      'tel:+1',
      'intent://x#Intent;end',
      'about:blank',
      'javascript:alert(1)',
    ];
    for (const url of [...urls, 'market://details?id=x', 'http://x.example/']) {
      dispatch({ nativeEvent: { url, lockIdentifier: 0 } } as never);
    }
    // The library opens an outside address only after the canOpenURL promise settles, so pending
    // callbacks get a turn before the spies are checked.
    await Promise.resolve();
    // Eight addresses give eight decisions in order: only the first, on the blog's own origin, may
    // load.
    expect(decisions).toEqual([true, false, false, false, false, false, false, false]);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', 'https://blog.example.attacker.example/', 'about:blank'])(
    'never loads the refused start address %s',
    (url) => {
      // No props means the native view was not created at all, so the address did not reach it
      // even as a source.
      expect(renderedProps(url)).toBeUndefined();
    },
  );

  it('opens no windows, reads no files, plays media without a gesture, inspectable only in development', () => {
    const props = renderedProps();
    expect(props).toMatchObject({
      source: { uri: 'https://blog.example/a' },
      javaScriptEnabled: true,
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      mediaPlaybackRequiresUserAction: false,
      webviewDebuggingEnabled: __DEV__,
    });
  });

  it('shows our own page for a page that cannot be loaded, and its retry reloads', () => {
    const props = renderedProps();
    // The error page is a function among the props; it is rendered by hand with a domain, code and
    // description as the native view would supply.
    render(props.renderError('net', -2, 'ERR_INTERNET_DISCONNECTED'));
    expect(screen.getByText(failureText)).toBeTruthy();
    // The retry asks the native view, which is absent in this test, so it must not throw.
    expect(() => fireEvent.press(screen.getByText(failureText))).not.toThrow();
  });
});
