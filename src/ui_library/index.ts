/**
 * The shared controls and dialogs: the app bar, buttons, consent rows, text field, `LoadFailureView`,
 * `SweepingShimmer`, the support button and its docks, the shared alert and no-network page
 * (`registerUiFoundationScreens`). `linkTarget` is the link policy: https opens in the in-app viewer; script
 * and local-data schemes, plain http and text without a scheme are refused; every other scheme goes to the
 * system. `parseServerHtml` shows server HTML through a fixed set of tags: no attribute but a link's address,
 * no content of scripts, styles or frames. `Pager` is react-native-pager-view on a device, a paging scroll view
 * on web. Gesture and animation controls are `@/ui_library/motion`, the map `@/ui_library/map`: apart, so that
 * only the screens drawing them load those packages.
 */

export { AnimatedSplashScreen } from './animated_splash_screen/animated_splash_screen';
export { StartUpFigure } from './animated_splash_screen/start_up_figure';
export { LikeButton, type LikeButtonProps } from './like_button/like_button';
export { useDrawnInParts, type DrawnInParts, type DrawnInPartsScrollProps } from './drawn_in_parts/use_drawn_in_parts';
export {
  compactSupportButtonSize,
  floatingSupportButtonSize,
  SupportFloatingButton,
  type SupportFloatingButtonProps,
} from './support_floating_button/support_floating_button';
export type { SupportContacts } from './support_floating_button/support_contacts';
export { appSupportContacts } from './support_floating_button/app_support_contacts';
export {
  SupportButtonDocks,
  SupportButtonHostContext,
  SupportButtonSlot,
  SupportButtonTabContext,
  useFloatingSupportButtonRoom,
  useSupportButtonFloats,
  type SupportButtonHost,
} from './support_floating_button/support_button_dock';
export { toCapitalized, toTitleCase } from './tapable_cupertino_date_picker/string_casing';
export { registerUiFoundationScreens } from './register_ui_foundation_screens';
export { TolvexAlertDialog } from './tolvex_alert_dialog/tolvex_alert_dialog';
export { TolvexNoNetworkDialog } from './tolvex_nonetwork_dialog/tolvex_nonetwork_dialog';
export { NoNetworkWidget, NoNetworkWidgetView, type NoNetworkWidgetProps } from './no_network_widget/no_network_widget';
export { NoNetworkWidgetPresenter, type NoNetworkWidgetDependencies } from './no_network_widget/no_network_widget_presenter';
export { FilledButton, type FilledButtonProps } from './filled_button/filled_button';
export { LocationIcon } from './icons';
export { AppBar, appBarHeight, type AppBarProps, type BackArrowShape } from './app_bar/app_bar';
export { ClipboardCopyError, systemClipboard, type Clipboard } from './clipboard/clipboard';
export { CloseCross, type CloseCrossProps } from './close_cross/close_cross';
export { ConsentCheckbox, type ConsentCheckboxProps } from './consent_checkbox/consent_checkbox';
export {
  ConsentRow,
  consentText,
  type ConsentLink,
  type ConsentRowProps,
  type ConsentSegment,
} from './consent_row/consent_row';
export { InlineLink, type InlineLinkProps } from './inline_link/inline_link';
export { LoadingWrapper } from './loading_wrapper/loading_wrapper';
export { LoadFailureView, loadFailureTexts, type LoadFailureViewProps } from './load_failure/load_failure_view';
export { SweepingShimmer, type SweepingShimmerProps } from './sweeping_shimmer/sweeping_shimmer';
export { SubmitButton, type SubmitButtonProps } from './submit_button/submit_button';
export { ScrollController } from './scroll_controller';
export { fieldFocusStyle } from './text_field_widget/field_focus_style';
export { TextFieldWidget, type TextFieldWidgetProps } from './text_field_widget/text_field_widget';
export { MorvalineLogo } from './morvaline_logo/morvaline_logo';
export { TolvexLogo } from './tolvex_logo/tolvex_logo';
export { linkTarget, LinkRefusedError, schemeOf, type LinkPolicyOptions, type LinkTarget } from './url_launcher/link_policy';
export { LinkNotOpenedError, openInSystem } from './url_launcher/system_opener';
export { loopbackHttpAllowed } from './url_launcher/loopback_http';
export {
  attachLauncherViewer,
  LauncherNotAttachedError,
  UrlLauncher,
  type PageViewer,
  type UrlLauncherDependencies,
} from './url_launcher/url_launcher';
export { htmlText, parseServerHtml, type HtmlNode, type ServerHtmlOptions } from './server_html/server_html';
export { ServerHtml, type ServerHtmlProps } from './server_html/server_html_view';
export { NoImage } from './no_image/no_image';
export { NoImageBox } from './no_image/no_image_box';
export { Pager } from './pager/pager';
export { clampedPage, type PagerProps } from './pager/pager_props';
export {
  VisibilityDetector,
  VisibilitySourceProvider,
  type ObservedView,
  type VisibilityDetectorProps,
  type VisibilityInfo,
  type VisibilitySource,
} from './visibility_detector';
