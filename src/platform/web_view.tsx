import { useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

export interface WebViewProps {
  url: string;
  /** Names the page for assistive technology. */
  label: string;
  backgroundColor: string;
  /**
   * Asked for the start address and for every navigation the page starts; a refused address is
   * neither loaded nor handed on.
   */
  isAllowed: (address: string) => boolean;
  /** Shown in place of a page that could not be loaded; `retry` loads it again. */
  renderFailure: (retry: () => void) => ReactElement;
}

// The library's origin list is tested in JavaScript, not natively, and an address outside it is
// handed to another app; so every address reaches isAllowed, which refuses and hands on nothing.
// What the library does not let us change: on Android it lets a navigation go ahead when
// JavaScript has not answered within 250 ms, and it saves downloads from allowed pages without
// asking (no prop turns its download listener off).
const everyOrigin = ['*'];

/** A web page inside the app, limited to the addresses isAllowed accepts. */
export function WebView({ url, label, backgroundColor, isAllowed, renderFailure }: WebViewProps) {
  const view = useRef<NativeWebView>(null);
  // The start address is loaded without asking onShouldStartLoadWithRequest, so it is tested here.
  if (!isAllowed(url)) return <View style={[styles.page, { backgroundColor }]} />;
  return (
    <NativeWebView
      ref={view}
      source={{ uri: url }}
      accessibilityLabel={label}
      originWhitelist={everyOrigin}
      onShouldStartLoadWithRequest={(request) => isAllowed(request.url)}
      renderError={() => renderFailure(() => view.current?.reload())}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      mediaPlaybackRequiresUserAction={false}
      webviewDebuggingEnabled={__DEV__}
      style={[styles.page, { backgroundColor }]}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
