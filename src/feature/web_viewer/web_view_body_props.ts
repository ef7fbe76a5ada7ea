/** The body of the viewer, one per platform: loads `url` once and answers its page's navigations. */
export interface WebViewBodyProps {
  readonly url: string;
  readonly onPageFinished?: (url: string) => void;
}
