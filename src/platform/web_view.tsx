import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

export interface WebViewProps {
  url: string;
  /** Names the page for assistive technology. */
  label: string;
  backgroundColor: string;
  /** Asked for every navigation the page starts; a refused address is neither loaded nor handed on. */
  isAllowed: (address: string) => boolean;
  /** The same sites as https origins, for browsers that enforce the limit themselves. */
  allowedOrigins: readonly string[];
}

// Every address reaches isAllowed: the library hands addresses outside this list to other apps.
const everyOrigin = ['*'];

/** A web page inside the app, limited to the addresses isAllowed accepts. */
export function WebView({ url, label, backgroundColor, isAllowed }: WebViewProps) {
  return (
    <NativeWebView
      source={{ uri: url }}
      accessibilityLabel={label}
      originWhitelist={everyOrigin}
      onShouldStartLoadWithRequest={(request) => isAllowed(request.url)}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      mediaPlaybackRequiresUserAction={false}
      webviewDebuggingEnabled={__DEV__}
      style={[styles.page, { backgroundColor }]}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
