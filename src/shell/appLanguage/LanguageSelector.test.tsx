/*
 * Checks the language list's failure path and the failing shop search stub. With null settings the
 * repository rejects every request, so no mock is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LanguageSelector } from './LanguageSelector';
import { AppLanguageSettingsProvider, readEcommerceSearchRepository } from './appLanguageProviders';

describe('LanguageSelector', () => {
  it('shows progress, then "Try load again"; pressing it loads and fails again', async () => {
    render(
      <AppLanguageSettingsProvider settings={null}>
        <LanguageSelector />
      </AppLanguageSettingsProvider>,
    );
    // The rejection arrives in a later microtask, so the first synchronous look still finds the
    // progress indicator.
    expect(screen.getByLabelText('Loading languages')).toBeTruthy();
    fireEvent.press(await screen.findByText('Try load again'));
    // `refresh` sets the loading state before the new request can fail.
    expect(screen.getByLabelText('Loading languages')).toBeTruthy();
    expect(await screen.findByText('Try load again')).toBeTruthy();
  });

  it('the ecommerce repository is a stub that fails', () => {
    expect(readEcommerceSearchRepository).toThrow('This is ecommerceSearchRepositoryProvider stub');
  });
});
