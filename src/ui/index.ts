export { AppBar, type AppBarProps, BackButton } from './app-bar/app-bar';
export { BarTextButton, type BarTextButtonProps } from './app-bar/bar-text-button';
export { assetImage } from './assets';
export { type ConfirmDialogOptions, showConfirmDialog } from './dialogs/confirm-dialog';
export { CumDialog, type CumDialogOptions, type CumDialogProps, showCumDialog } from './dialogs/cum-dialog';
export { showTextDialog, TextDialog, type TextDialogOptions, type TextDialogProps } from './dialogs/text-dialog';
export { useBusEvent, useCloseWhenPaid, useEventMessage } from './hooks/use-event-message';
export { useHostEvent } from './hooks/use-host-event';
export { useLatestGate } from './hooks/use-latest-gate';
export {
  type KeepOnFailure,
  type LatestLoad,
  type LatestLoadOptions,
  type LoadRun,
  type LoadState,
  useLatestLoad,
  type Waiting,
} from './hooks/use-latest-load';
export { type OneAtATimeAction, useOneAtATime } from './hooks/use-one-at-a-time';
export { type OneAtATimePerKeyAction, useOneAtATimePerKey } from './hooks/use-one-at-a-time-per-key';
export { SafeHtml, type SafeHtmlProps } from './html/safe-html';
export { ImageLoaderWidget, type ImageLoaderWidgetProps } from './images/image-loader-widget';
export {
  ImagePreviewPage,
  type ImagePreviewPageProps,
  type ImageSource,
  openImagePreview,
} from './images/image-preview-page';
export { type ImageFit, PNetworkImage, type PNetworkImageProps } from './images/p-network-image';
export { BallPulseIndicator, type BallPulseIndicatorProps } from './indicators/ball-pulse-indicator';
export {
  BubbleTabIndicator,
  type BubbleTabIndicatorOptions,
  type BubbleTabIndicatorProps,
  type Insets,
  type TabSizeMode,
} from './indicators/bubble-tab-indicator';
export { DottedLineWidget, type DottedLineWidgetProps } from './indicators/dotted-line-widget';
export { FadingCircle, type FadingCircleProps } from './indicators/fading-circle';
export { PulsePhase } from './indicators/infinite-progress';
export {
  LineScalePulseOutIndicator,
  type LineScalePulseOutIndicatorProps,
} from './indicators/line-scale-pulse-out-indicator';
export { showLoadingDialog } from './overlay/loading-dialog';
export { type OverlayControls, showOverlay } from './overlay/show-overlay';
export { useBackLayer } from './overlay/use-back-layer';
export { PagedListView, type PagedListViewProps } from './paged-list/paged-list-view';
export { type EndsRule, type PageLoader, pageEndsList } from './paged-list/paging-rules';
export { type PagedList, type PagedListOptions, type PagedListState, usePagedList } from './paged-list/use-paged-list';
export { FormPhotoStrip, PhotoStrip, type PhotoStripProps } from './photos/photo-strip';
export { type PictureSource, pickFiles } from './photos/pick-files';
export { type ChoosePicturesOptions, choosePictures } from './photos/picture-source-sheet';
export { type FormPhoto, type FormPhotos, type FormPhotosOptions, useFormPhotos } from './photos/use-form-photos';
export {
  type DataPickerOptions,
  type DateTimeKind,
  type DateTimePickerOptions,
  type PickerItem,
  PickerUtils,
} from './pickers/picker-utils';
export { telLink } from './public-view/call-sheet';
export type { CustomDialogOptions } from './public-view/custom-dialog';
export { PicturePage, type PicturePageProps } from './public-view/picture-page';
export { PublicView } from './public-view/public-view';
export type { CommentTags, Evaluation, EvaluationRequests } from './repair-evaluation/evaluation-requests';
export { StarWidget, type StarWidgetProps } from './repair-evaluation/star-widget';
export { readRouteParams, UNREADABLE_PARAMS } from './screen/route-params';
export { ScreenColumn, type ScreenColumnProps } from './screen/screen-column';
export { SearchField, type SearchFieldProps } from './search/search-field';
export { type KeywordSearch, useKeywordSearch } from './search/use-keyword-search';
export { SkeletonColors, SkeletonDecoration, type SkeletonDecorationOptions } from './skeleton/skeleton-decoration';
export { SkeletonItemWidget } from './skeleton/skeleton-item-widget';
export { SkeletonListWidget, type SkeletonListWidgetProps } from './skeleton/skeleton-list-widget';
export { Error1Widget, type Error1WidgetProps } from './state/error1-widget';
export { LoadingWidget } from './state/loading-widget';
export { MultiStateWidget, type MultiStateWidgetProps } from './state/multi-state-widget';
export { NetContentState, NetErrorState, NetLoadingState, NetState } from './state/net-state';
export { StateManager } from './state/state-manager';
export { StreamAlreadyListenedError, StreamController, type StreamListener } from './state/stream-controller';
export { useStreamLatest } from './state/use-stream-latest';
export { SwipeTabs, type SwipeTabsProps } from './swipe-tabs/swipe-tabs';
export { type Brightness, BrightnessContext, useIsDarkTheme } from './theme/brightness';
export { Colors } from './theme/colors';
export { FontStyles, GFontStyles } from './theme/font-styles';
export { KEPT_BLANKS } from './theme/kept-blanks';
export { ONE_LINE } from './theme/one-line';
export { Palette, type PaletteName, paletteHex } from './theme/palette';
export { CELL_ROW, FIXED_CELL, TEXT_CELL } from './theme/row-cells';
export { textClamp } from './theme/text-clamp';
export { useScreenWidth } from './theme/use-screen-width';
export { type ChangeListener, ChangeNotifier } from './view-model/change-notifier';
export { DictMultiStateWidget, type DictMultiStateWidgetProps } from './view-model/dict-multi-state-widget';
export { DictNetContentState, DictNetErrorState, DictNetLoadingState, DictNetState } from './view-model/dict-net-state';
export { EmptyWidget, type EmptyWidgetProps } from './view-model/empty-widget';
export { ErrorsWidget, type ErrorsWidgetProps } from './view-model/errors-widget';
export { LoadingCardWidget } from './view-model/loading-card-widget';
export { MultiViewStatusWidget, type MultiViewStatusWidgetProps } from './view-model/multi-view-status-widget';
export { NextFrame } from './view-model/next-frame';
export { ProviderWidget, type ProviderWidgetProps } from './view-model/provider-widget';
export { useModelListener, useOwnedModel, useProvidedModel, useViewModel } from './view-model/use-view-model';
export { ViewState } from './view-model/view-state';
export { ViewStateModel } from './view-model/view-state-model';
export { ActivityCustomerTile, type ActivityCustomerTileProps } from './widgets/activity-customer-tile';
export { CustomerTile, type CustomerTileProps } from './widgets/customer-tile';
export { ListCustomerTile, type ListCustomerTileProps } from './widgets/list-customer-tile';
export { MyDivider } from './widgets/my-divider';
export { NumberControllerWidget, type NumberControllerWidgetProps } from './widgets/number-controller-widget';
export { PlaceholderView, type PlaceholderViewProps } from './widgets/placeholder-view';
export { PvBUtton, type PvBUttonProps } from './widgets/pv-button';
export { readQuantity } from './widgets/quantity';
export { RedDotView, type RedDotViewProps } from './widgets/red-dot-view';
export { RoundCheckBox, type RoundCheckBoxProps } from './widgets/round-check-box';
export { SectionGap } from './widgets/section-gap';
export { ShapContainer, type ShapContainerProps } from './widgets/shap-container';
export { SubmissionButton, type SubmissionButtonProps } from './widgets/submission-button';
export { SuccessPage, type SuccessPageProps } from './widgets/success-page';
