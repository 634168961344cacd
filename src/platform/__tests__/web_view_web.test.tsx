/**
 * @jest-environment jsdom
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { installPagePolicy, pagePolicy } from '../page_policy.web';
import { articleViewProps, failureText } from '../testing/article_web_view';
import { WebView } from '../web_view.web';

const origins = ['https://blog.example', 'https://t.me'];

/** A stand-in for the frame element: records the address it is given. */
function fakeFrame() {
  // Holds just the members a frame element needs here; src starts empty, so a frame that was
  // created but given no address would show up as an empty entry.
  return { src: '', style: {}, addEventListener: jest.fn(), removeEventListener: jest.fn() };
}

function renderWebView(url: string) {
  const frames: ReturnType<typeof fakeFrame>[] = [];
  render(<WebView {...articleViewProps(url)} />, {
    // The test renderer makes no DOM elements, so refs would be null; this supplies a fake one for
    // each and keeps it for the assertions.
    createNodeMock: () => {
      const frame = fakeFrame();
      frames.push(frame);
      return frame;
    },
  });
  return frames;
}

function setOnline(online: boolean) {
  // onLine is a read-only getter, so the getter is replaced; restoring the mocks after each test
  // brings back the real one.
  jest.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(online);
}

afterEach(() => jest.restoreAllMocks());

describe('WebView on the web', () => {
  it('loads an allowed address into a frame sandboxed to scripts and its own origin only', () => {
    const frames = renderWebView('https://blog.example/a');
    const frame = screen.UNSAFE_getByType('iframe' as never);
    // What the sandbox list does not name stays blocked, such as pop-ups, forms and navigating the
    // page around the frame.
    expect(frame.props.sandbox).toBe('allow-scripts allow-same-origin');
    expect(frame.props.title).toBe('Article');
    expect(frames.map((entry) => entry.src)).toEqual(['https://blog.example/a']);
  });

  // The leading space matters because browsers strip it before reading the scheme, and a lone
  // slash would resolve to the app's own address.
  it.each(['javascript:parent.x=1', ' javascript:parent.x=1', '/', 'about:blank'])(
    'gives the refused address %j to no frame',
    (url) => {
      const frames = renderWebView(url);
      // Both checks are needed: no frame element is rendered, and no ref was handed out through
      // which an address could be set.
      expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
      expect(frames).toEqual([]);
    },
  );

  it('shows our own page when offline and loads the frame once trying again finds a network', () => {
    setOnline(false);
    const frames = renderWebView('https://blog.example/a');
    expect(screen.getByText(failureText)).toBeTruthy();
    expect(frames).toEqual([]);
    // The network must be back before the press, as trying again looks at the state anew.
    setOnline(true);
    fireEvent.press(screen.getByText(failureText));
    expect(screen.queryByText(failureText)).toBeNull();
    // Exactly one entry: the offline render made no frame, and the retry made one and gave it its
    // address once.
    expect(frames.map((entry) => entry.src)).toEqual(['https://blog.example/a']);
  });
});

describe('the page policy', () => {
  it('lets scripts come only from the app, no plug-ins, no base and frames from the origins', () => {
    // Directives are separated by semicolons; a comma would make one broken directive.
    expect(pagePolicy(origins)).toBe(
      "script-src 'self'; object-src 'none'; base-uri 'none'; frame-src https://blog.example https://t.me",
    );
  });

  it('is installed once, as one policy element in the head', () => {
    installPagePolicy(origins);
    // The second call must find the first one's element and add nothing; browsers enforce each
    // policy element they meet, so duplicates would pile up.
    installPagePolicy(origins);
    const metas = document.head.querySelectorAll('meta[http-equiv="Content-Security-Policy"]');
    expect(metas).toHaveLength(1);
    expect(metas[0].getAttribute('content')).toBe(pagePolicy(origins));
  });
});
