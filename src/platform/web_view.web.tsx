import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './web_view';

// Scripts run, and the page keeps its own origin so its storage works; being another origin than
// the app's, it cannot reach the app. Nothing that leaves the frame is allowed: no top
// navigation, no pop-ups, no external protocols.
const sandbox = 'allow-scripts allow-same-origin';

/**
 * A web page in a sandboxed frame. The page's content policy (installed at start-up) refuses
 * every other origin; an address the allow test refuses is never given to the frame at all.
 * A refused navigation leaves the browser's error page in the frame; the frame is hidden until
 * the page before it is back.
 */
export function WebView({ url, label, backgroundColor, isAllowed, renderFailure }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const allowed = isAllowed(url);
  // Without a network the frame would show the browser's own error page; ours is shown instead,
  // and trying again starts a new frame.
  const [failed, setFailed] = useState(() => !navigator.onLine);

  useLayoutEffect(() => {
    const element = frame.current;
    if (!element || !allowed) return;
    let hasPage = false;
    let lengthAtRefusal: number | undefined;
    let restoring = false;
    const onViolation = (event: SecurityPolicyViolationEvent) => {
      if (event.effectiveDirective !== 'frame-src' || !hasPage) return;
      lengthAtRefusal = history.length;
      // Hidden until the page before is back, so the error page is never seen.
      element.style.visibility = 'hidden';
    };
    const onLoad = () => {
      if (!navigator.onLine) {
        setFailed(true);
        return;
      }
      if (lengthAtRefusal !== undefined) {
        // Going back is safe only when the refusal itself added the entry being left: then the
        // entry before it is the frame's own previous page. Otherwise (a replace, or a new entry
        // that pruned forward ones) going back could leave the article or the app, so the
        // frame's start page is put in place of the error page, with no new entry.
        if (history.length > lengthAtRefusal) history.back();
        else element.contentWindow?.location.replace(url);
        lengthAtRefusal = undefined;
        restoring = true;
        return;
      }
      hasPage = true;
      if (restoring) element.style.visibility = '';
      restoring = false;
    };
    document.addEventListener('securitypolicyviolation', onViolation);
    element.addEventListener('load', onLoad);
    element.src = url;
    return () => {
      document.removeEventListener('securitypolicyviolation', onViolation);
      element.removeEventListener('load', onLoad);
    };
  }, [url, allowed, failed]);

  if (failed) return renderFailure(() => setFailed(!navigator.onLine));
  return (
    <View style={[styles.page, { backgroundColor }]}>
      {allowed && (
        <iframe ref={frame} title={label} sandbox={sandbox} allow="autoplay" style={frameStyle} />
      )}
    </View>
  );
}

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 'none' } as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
