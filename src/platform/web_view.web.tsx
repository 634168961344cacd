import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './web_view';

// Scripts run, and the page keeps its own origin so its storage works; being another origin than
// the app's, it cannot reach the app. Nothing that leaves the frame is allowed: no top
// navigation, no pop-ups, no external protocols.
const sandbox = 'allow-scripts allow-same-origin';

let installedPolicy: string | undefined;

/**
 * The browser refuses to load any other origin into a frame. Once in force a policy cannot be
 * lifted, so it is installed once, before the first frame gets an address.
 */
function restrictFramesTo(origins: readonly string[]): void {
  const policy = `frame-src ${origins.join(' ')}`;
  if (installedPolicy === policy) return;
  const meta = document.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = policy;
  document.head.appendChild(meta);
  installedPolicy = policy;
}

/**
 * A web page in a sandboxed frame, limited to the allowed origins. A refused navigation leaves
 * the browser's error page in the frame; that page is replaced at once by the one before it.
 */
export function WebView({ url, label, backgroundColor, allowedOrigins }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return;
    restrictFramesTo(allowedOrigins);
    let hasPage = false;
    let refusedAt: number | undefined;
    const onViolation = (event: SecurityPolicyViolationEvent) => {
      if (event.effectiveDirective === 'frame-src') refusedAt = history.length;
    };
    const onLoad = () => {
      if (refusedAt === undefined) {
        hasPage = true;
        return;
      }
      const addedEntry = history.length > refusedAt;
      refusedAt = undefined;
      if (!hasPage) return;
      // Going back reaches the frame's own previous page only when the refusal added an entry.
      if (addedEntry) history.back();
      else element.src = url;
    };
    document.addEventListener('securitypolicyviolation', onViolation);
    element.addEventListener('load', onLoad);
    element.src = url;
    return () => {
      document.removeEventListener('securitypolicyviolation', onViolation);
      element.removeEventListener('load', onLoad);
    };
  }, [url, allowedOrigins]);

  return (
    <View style={[styles.page, { backgroundColor }]}>
      <iframe ref={frame} title={label} sandbox={sandbox} allow="autoplay" style={frameStyle} />
    </View>
  );
}

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 'none' } as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
