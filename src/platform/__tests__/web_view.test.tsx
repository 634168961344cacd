import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { WebView } from '../web_view';

jest.mock('react-native-webview', () => ({ WebView: jest.fn(() => null) }));

function renderedProps() {
  render(
    <WebView
      url="https://blog.example/a"
      label="Article"
      backgroundColor="#FAFAFA"
      isAllowed={(address) => address.startsWith('https://blog.example/')}
      allowedOrigins={['https://blog.example']}
    />,
  );
  const calls = (NativeWebView as unknown as jest.Mock).mock.calls;
  return calls[calls.length - 1][0];
}

describe('WebView on Android', () => {
  it('refuses addresses through the policy, handing none to another app', async () => {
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
    ];
    for (const url of [...urls, 'market://details?id=x', 'http://x.example/']) {
      dispatch({ nativeEvent: { url, lockIdentifier: 0 } } as never);
    }
    await Promise.resolve();
    expect(decisions).toEqual([true, false, false, false, false, false]);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens no windows, plays media without a gesture and is inspectable only in development', () => {
    const props = renderedProps();
    expect(props).toMatchObject({
      source: { uri: 'https://blog.example/a' },
      javaScriptEnabled: true,
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      mediaPlaybackRequiresUserAction: false,
      webviewDebuggingEnabled: __DEV__,
    });
  });
});
