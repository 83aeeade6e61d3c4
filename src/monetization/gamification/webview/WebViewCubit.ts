import type { WebViewController } from '../../../platform/webView.types';
import { Cubit } from '../../../state/cubit';
import { WebViewInitial, WebViewLoaded, WebViewLoading, type WebViewState } from './webViewState';

/** A pull-to-refresh indication; this page never creates one. */
export interface PullToRefreshController {
  endRefreshing(): void;
}

/** Tracks the web view's loading so that an indicator covers the page while it loads. */
export class WebViewCubit extends Cubit<WebViewState> {
  controller: WebViewController | null = null;
  readonly pullToRefreshController: PullToRefreshController | null = null;

  constructor() {
    super(new WebViewInitial());
  }

  onProgress(progress: number): void {
    if (progress === 100) this.loaded();
    else this.emit(new WebViewLoading());
  }

  loaded(): void {
    this.pullToRefreshController?.endRefreshing();
    this.emit(new WebViewLoaded());
  }
}

export function createWebViewCubit(): WebViewCubit {
  return new WebViewCubit();
}
