import type { JavaScriptHandlerCallback, WebViewController } from '../../../platform/webView.types';
import type { WebViewCubit } from './WebViewCubit';

/** A function the page's JavaScript may call by name. */
export interface JavaScriptHandler {
  readonly handlerName: string;
  readonly callback: JavaScriptHandlerCallback;
}

/** Keeps the controller in the holder, then registers every handler under its name. */
export function registerJavaScriptHandlers(
  holder: WebViewCubit,
  controller: WebViewController,
  handlers: readonly JavaScriptHandler[],
): void {
  holder.controller = controller;
  for (const handler of handlers)
    controller.addJavaScriptHandler(handler.handlerName, handler.callback);
}
