/*
 * Checks how WebViewCubit turns progress reports into states and how registerJavaScriptHandlers
 * connects a controller. The progress tests record the class name of each state a subscriber
 * receives, so a state that is not emitted again shows as a missing name in the sequence.
 */
import type { WebViewController } from '../../../platform/webView.types';
import { registerJavaScriptHandlers } from './javaScriptHandler';
import { WebViewCubit } from './WebViewCubit';
import { WebViewInitial, WebViewLoaded, WebViewLoading, type WebViewState } from './webViewState';

function watched() {
  const cubit = new WebViewCubit();
  const names: string[] = [];
  // Subscribing does not deliver the current state: the first test expects no 'WebViewInitial' in
  // the list.
  cubit.subscribe((state: WebViewState) => names.push(state.constructor.name));
  return { cubit, names };
}

describe('WebViewCubit', () => {
  it('starts initial and never shows loading for a page that reports 100 at once', () => {
    const { cubit, names } = watched();
    expect(cubit.state).toEqual(new WebViewInitial());
    cubit.onProgress(100);
    expect(names).toEqual(['WebViewLoaded']);
  });

  it('emits loading once for repeated progress, then loaded; a later navigation loads again', () => {
    const { cubit, names } = watched();
    // 10 emits loading; 40 and 70 produce equal states and add nothing; 100 emits loaded; 5 starts
    // a second loading and the last 100 ends it.
    for (const progress of [10, 40, 70, 100, 5, 100]) cubit.onProgress(progress);
    expect(names).toEqual(['WebViewLoading', 'WebViewLoaded', 'WebViewLoading', 'WebViewLoaded']);
  });

  it('ends loading on load stop or error even before 100', () => {
    const { cubit } = watched();
    cubit.onProgress(30);
    expect(cubit.state).toBeInstanceOf(WebViewLoading);
    // WebViewPage makes this same call both when a load stops and when it fails, whatever progress
    // was last reported.
    cubit.loaded();
    expect(cubit.state).toBeInstanceOf(WebViewLoaded);
  });
});

describe('registerJavaScriptHandlers', () => {
  it('keeps the controller and registers every handler under its name', () => {
    const registered: [string, unknown][] = [];
    const controller: WebViewController = {
      addJavaScriptHandler: (name, callback) => registered.push([name, callback]),
      loadAppAsset: async () => {},
    };
    const close = () => {};
    const other = () => 1;
    const cubit = new WebViewCubit();
    registerJavaScriptHandlers(cubit, controller, [
      { handlerName: 'closeWebView', callback: close },
      { handlerName: 'other', callback: other },
    ]);
    expect(cubit.controller).toBe(controller);
    expect(registered).toEqual([
      ['closeWebView', close],
      ['other', other],
    ]);
  });
});
