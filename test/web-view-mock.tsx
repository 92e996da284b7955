/**
 * What screen tests need of react-native-webview: no page is loaded; every web view drawn is kept
 * with its props, so a test can read what it was given and call its handlers as the page would.
 */
import type { ComponentProps } from 'react';
import { View } from 'react-native';

export type WebViewProps = ComponentProps<typeof import('react-native-webview').WebView>;

/** Every web view drawn since the test emptied the list, the latest last. */
export const mockWebViews: WebViewProps[] = [];

export function WebView(props: WebViewProps) {
  mockWebViews.push(props);
  return <View testID="web-view" />;
}

/** The props of the web view drawn last. */
export const webView = () => mockWebViews.at(-1)!;
