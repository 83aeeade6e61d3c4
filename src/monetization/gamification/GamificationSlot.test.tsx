import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RecordingLogger } from '../../testing/recordingLogger';
import type { PromotionTickerPlatform } from '../../platform/promotionTicker.types';
import { configureTestServices } from '../../testing/freshProcess';
import { fakeShellServices } from '../../testing/testServices';
import { HolderValueProvider } from '../../state/bindings';
import { GamificationConfig } from './gamificationConfig';
import { GamificationCubit } from './gamificationCubit';
import { GamificationRepository } from './gamificationRepository';
import { GamificationShown, type GamificationState } from './gamificationState';
import { GamificationSlot } from './GamificationSlot';
import { createStubGamificationClient, sampleBanner, sampleIcon } from './mockGamificationBackend';

// The web view SDK has no native side under Jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * This ticker never calls back, so no refresh can replace the state a test has emitted.
 */
const idleTicker: PromotionTickerPlatform = { start: async () => ({ stop: () => {} }) };

/** A promotion holder the test puts in a state directly. */
class ShownGamificationCubit extends GamificationCubit {
  /**
   * Declared without an access modifier, the override is public, so cubitShowing can call it from
   * outside the class.
   */
  override emit(next: GamificationState): void {
    super.emit(next);
  }
}

/**
 * The JSON goes through the real parser, so a sample with a bad field throws here, before anything
 * is rendered.
 */
function cubitShowing(json: Record<string, unknown>): GamificationCubit {
  const repository = new GamificationRepository('p', '1', createStubGamificationClient(), {
    preferences: { get: async () => 'id', set: async () => {} },
    logger: new RecordingLogger(),
  });
  const cubit = new ShownGamificationCubit(
    repository,
    { interstitialManager: { gamificationPaths: [] } },
    idleTicker,
  );
  // This has to come before the render in each test, so that the slot finds the promotion on its
  // first pass.
  cubit.emit(new GamificationShown(GamificationConfig.fromJson(json)));
  return cubit;
}

/**
 * The slot looks its cubit up by the GamificationCubit class, so the provider is keyed by that
 * class and not by the test's subclass.
 */
function renderSlot(cubit: GamificationCubit, route: string) {
  return render(
    <HolderValueProvider type={GamificationCubit} value={cubit}>
      <GamificationSlot route={route} />
    </HolderValueProvider>,
  );
}

describe('GamificationSlot', () => {
  // The first two rows target another page. The third keeps the sample's own target list, which is
  // empty and so matches no route.
  it.each([
    ['banner', { ...sampleBanner, activityPaths: ['/gallery_1'] }],
    ['icon', { ...sampleIcon, activityPaths: ['/gallery_1'] }],
    ['banner with no targets', sampleBanner],
  ])('shows nothing on a page that is not a target (%s)', (_kind, json) => {
    renderSlot(cubitShowing(json), '/gallery_2');
    expect(screen.queryByText('Title')).toBeNull();
  });

  it('shows the banner on a target page; its close button hides it', () => {
    const cubit = cubitShowing({ ...sampleBanner, activityPaths: ['/gallery_1'] });
    renderSlot(cubit, '/gallery_1');
    expect(screen.getByText('Some text')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Title')).toBeNull();
    // Closing must not be mistaken for opening the link, so the dialog has to be absent as well.
    expect(screen.queryByLabelText('Web page')).toBeNull();
  });

  it('hides the element and opens the link in the web view dialog', () => {
    const cubit = cubitShowing({ ...sampleBanner, activityPaths: ['/gallery_1'] });
    renderSlot(cubit, '/gallery_1');
    fireEvent.press(screen.getByLabelText('Some button text'));
    expect(screen.queryByText('Some text')).toBeNull();
    // The element has gone by now, yet the dialog is there, which shows that the two do not depend
    // on each other.
    expect(screen.getByLabelText('Web page')).toBeTruthy();
    // A tap outside the dialog closes it.
    fireEvent.press(screen.getByLabelText('Dismiss', { includeHiddenElements: true }));
    expect(screen.queryByLabelText('Web page')).toBeNull();
  });

  it.each(['javascript:alert(1)', 'data:text/html,hi', 'file:///etc/hosts', '', 'intent://x'])(
    'hides the element but opens no dialog for the link %j, and logs why',
    (url) => {
      // The slot asks for the services when a link is refused, so the fakes must be in place
      // before the press for the log line to land in this logger.
      const fakes = fakeShellServices();
      configureTestServices(fakes.services);
      const cubit = cubitShowing({ ...sampleBanner, url, activityPaths: ['/gallery_1'] });
      renderSlot(cubit, '/gallery_1');
      fireEvent.press(screen.getByLabelText('Some button text'));
      // The element hides before the link is checked, so a refused link leaves the state hidden
      // too.
      expect(cubit.state).not.toBeInstanceOf(GamificationShown);
      expect(screen.queryByLabelText('Web page')).toBeNull();
      // Comparing the whole list also proves that the refusal is logged once.
      expect(fakes.logger.logged).toEqual([
        expect.stringMatching(/^Refused to open .* in the in-app web view: only http and https/),
      ]);
    },
  );

  it.each([
    ['left', ['gamification-badge', 'gamification-label'], 'label-pointer-left'],
    ['right', ['gamification-label', 'gamification-badge'], 'label-pointer-right'],
  ])('puts the %s icon badge and pointer in order', (location, order, pointer) => {
    renderSlot(cubitShowing({ ...sampleIcon, location, activityPaths: ['/p'] }), '/p');
    const row = screen.getByTestId('gamification-icon-row');
    // Host views in document order.
    const ids = row
      .findAll(
        (node) =>
          typeof node.type === 'string' &&
          ['gamification-badge', 'gamification-label'].includes(node.props.testID as string),
      )
      .map((node) => node.props.testID as string);
    // The order of the test ids is the order in the row: badge first for left, label first for
    // right.
    expect(ids).toEqual(order);
    expect(screen.getByTestId(pointer)).toBeTruthy();
  });

  it('opens the link from the icon badge only, not from its label', () => {
    const cubit = cubitShowing({ ...sampleIcon, activityPaths: ['/p'] });
    renderSlot(cubit, '/p');
    // The label has no press handler of its own or around it, so this press changes nothing and
    // the state is still shown for the badge press below.
    fireEvent.press(screen.getByText('Title'));
    expect(cubit.state).toBeInstanceOf(GamificationShown);
    fireEvent.press(screen.getByTestId('gamification-badge'));
    expect(cubit.state).not.toBeInstanceOf(GamificationShown);
    expect(screen.getByLabelText('Web page')).toBeTruthy();
  });
});
