/*
 * Drives the boundary through one failure and recovery: a child throws while rendering, the error
 * is reported, and pressing the button mounts the child again. The flag read by the child decides
 * whether it throws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { appTheme } from '../model/theme/appTheme';
import { BACK_TO_DASHBOARD, ROOT_ERROR_MESSAGE, RootErrorBoundary } from './RootErrorBoundary';
import { configureTestServices } from '../testing/freshProcess';
import { fakeShellServices } from '../testing/testServices';

describe('RootErrorBoundary', () => {
  it('reports a render error, shows the way back and starts the app again', async () => {
    const fakes = fakeShellServices();
    configureTestServices(fakes.services);
    // React logs caught render errors to the console; silencing it keeps the test output readable.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    let broken = true;
    const restarts: string[] = [];
    function Page(): React.JSX.Element {
      // Throwing a string takes the branch for values that are not Errors, where the component
      // stack is appended. That is why the reported stack can name Page.
      if (broken) throw 'not an Error';
      return <Text>dashboard</Text>;
    }
    render(
      <RootErrorBoundary theme={appTheme()} onRestart={() => restarts.push('restart')}>
        <Page />
      </RootErrorBoundary>,
    );
    expect(screen.getByText(ROOT_ERROR_MESSAGE)).toBeTruthy();
    await Promise.resolve();
    expect(fakes.reports).toHaveLength(1);
    expect(fakes.reports[0]).toMatchObject({
      error: 'not an Error',
      hint: { exception: 'Error in the root view' },
    });
    expect(fakes.reports[0].stack).toMatch(/Page/);

    // Must be cleared before the press, or the remounted child would throw again.
    broken = false;
    fireEvent.press(screen.getByLabelText(BACK_TO_DASHBOARD));
    expect(restarts).toEqual(['restart']);
    expect(screen.getByText('dashboard')).toBeTruthy();
    jest.restoreAllMocks();
  });
});
