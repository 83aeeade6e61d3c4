/*
 * Loading states without data: the class alone tells them apart, as WebViewPage's instanceof check
 * does.
 */
import { ValueRecord } from '../../../model/valueEquality';

export abstract class WebViewState extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

export class WebViewInitial extends WebViewState {}
export class WebViewLoading extends WebViewState {}
export class WebViewLoaded extends WebViewState {}
