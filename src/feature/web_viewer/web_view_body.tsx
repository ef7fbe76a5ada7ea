import { useState } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { openInSystem } from '@/ui_library/url_launcher/system_opener';

import { navigationRequestRule } from './navigation_request_rule';
import type { WebViewBodyProps } from './web_view_body_props';
import { loopbackHttpAllowed } from '@/ui_library/url_launcher/loopback_http';

// Every scheme reaches the navigation rule: the web view's own list would hand the rest to the phone unchecked.
const everyOrigin = ['*'];

function shouldStartLoad(request: ShouldStartLoadRequest): boolean {
  const decision = navigationRequestRule(request.url, { allowLoopbackHttp: loopbackHttpAllowed });
  if (!decision.load && decision.open !== undefined) openInSystem(decision.open);
  return decision.load;
}

export function WebViewBody({ url, onPageFinished }: WebViewBodyProps) {
  // Loaded once: a later `url` on the same viewer is not loaded.
  const [source] = useState(() => ({ uri: url }));
  return (
    <WebView
      source={source}
      originWhitelist={everyOrigin}
      javaScriptEnabled
      onShouldStartLoadWithRequest={shouldStartLoad}
      onLoad={({ nativeEvent }: { readonly nativeEvent: WebViewNavigation }) => {
        // Only the page itself: a frame inside it finishing does not count (iOS names the top document).
        const top = nativeEvent.mainDocumentURL;
        if (top === undefined || top === nativeEvent.url) onPageFinished?.(nativeEvent.url);
      }}
    />
  );
}
