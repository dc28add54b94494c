/**
 * The layer the screen's toasts are drawn in, where the screen has toasts. A modal dialog sits in the top
 * layer above the page, so while it is open it holds this layer. Apart from the toast library, which comes
 * only with the screens that raise toasts.
 */
export abstract class ToastLayer {
  abstract element(): HTMLElement;
}
