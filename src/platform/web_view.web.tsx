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
 * the browser's error page in the frame; the frame is hidden until the page before it is back.
 */
export function WebView({ url, label, backgroundColor, allowedOrigins }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return;
    restrictFramesTo(allowedOrigins);
    let hasPage = false;
    let refusedAt: number | undefined;
    let restoring = false;
    const onViolation = (event: SecurityPolicyViolationEvent) => {
      if (event.effectiveDirective !== 'frame-src' || !hasPage) return;
      refusedAt = history.length;
      // Hidden until the page before is back, so the error page is never seen.
      element.style.visibility = 'hidden';
    };
    // After a repair the error page stays as a forward entry, which the next refusal replaces.
    let forwardEntry = false;
    const onLoad = () => {
      if (refusedAt !== undefined) {
        // Going back reaches the frame's own previous page only when the refusal made an entry.
        forwardEntry = history.length > refusedAt || forwardEntry;
        if (forwardEntry) history.back();
        else element.src = url;
        refusedAt = undefined;
        restoring = true;
        return;
      }
      hasPage = true;
      if (restoring) element.style.visibility = '';
      else forwardEntry = false;
      restoring = false;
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
