import { linkTarget, type LinkPolicyOptions } from '@/ui_library/url_launcher/link_policy';

/** What the viewer does with a navigation its page starts. */
export type NavigationDecision =
  | { readonly load: true }
  /** Blocked in the viewer; `open` goes to the phone when set. */
  | { readonly load: false; readonly open?: string };

/** https stays in the viewer; what the link policy refuses is blocked; a link of any other scheme leaves for the system. */
export function navigationRequestRule(url: string, options: LinkPolicyOptions = {}): NavigationDecision {
  const target = linkTarget(url, options);
  switch (target.kind) {
    case 'viewer':
      return { load: true };
    case 'system':
      return { load: false, open: target.url };
    case 'refused':
      return { load: false };
  }
}
