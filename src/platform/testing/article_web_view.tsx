// The web view as an article page sets it up, shared by the tests of both platforms' views: a
// blog whose own pages are allowed, and a failure page whose only control retries.
import { Pressable, Text } from 'react-native';

import type { WebViewProps } from '../web_view';

export const failureText = 'Could not load';

export function articleViewProps(url: string): WebViewProps {
  return {
    url,
    label: 'Article',
    backgroundColor: '#FAFAFA',
    isAllowed: (address) => address.startsWith('https://blog.example/'),
    renderFailure: (retry) => (
      <Pressable onPress={retry}>
        <Text>{failureText}</Text>
      </Pressable>
    ),
  };
}
