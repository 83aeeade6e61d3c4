/*
 * Tests the two layouts of the action area: three actions fit as buttons, while a fourth moves the
 * third and fourth into the menu. Each action's `run` logs its label and whether it received the
 * very context object given to the view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { AppNavigator } from '../../navigation/navigation';
import { aboutAction, type AppBarAction, type AppBarContext } from './appBarActions';
import { AppBarActionsView } from './AppBarActionsView';
import { createSearchModeBloc } from '../search/searchModeBloc';

function setUp(count: number) {
  const ran: string[] = [];
  // Spreading `aboutAction` fills in the fields the tests don't care about, such as the icon.
  const actions: AppBarAction[] = ['One', 'Two', 'Three', 'Four'].slice(0, count).map((label) => ({
    ...aboutAction,
    key: label,
    tooltip: label,
    label,
    // `barContext` is declared further down, which works because `run` is called only on a press,
    // after `setUp` has finished.
    run: (context) => ran.push(`${label} ${context === barContext}`),
  }));
  const navigator: AppNavigator = { pushNamed: () => {}, pushPage: () => {}, pop: () => {} };
  const barContext: AppBarContext = { navigator, searchMode: createSearchModeBloc() };
  render(<AppBarActionsView actions={actions} context={barContext} />);
  return { ran };
}

describe('AppBarActionsView', () => {
  it('shows three actions as buttons and no menu', () => {
    setUp(3);
    // The exact list also rules out a "Show menu" button, which would be a fourth entry.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'One',
      'Two',
      'Three',
    ]);
  });

  it('puts the actions from the third on in a menu that runs them with the bar context', () => {
    const { ran } = setUp(4);
    expect(screen.queryByLabelText('Three')).toBeNull();
    fireEvent.press(screen.getByLabelText('Show menu'));
    expect(screen.getAllByRole('menuitem').map((m) => m.props.accessibilityLabel)).toEqual([
      'Three',
      'Four',
    ]);
    fireEvent.press(screen.getByLabelText('Four'));
    expect(ran).toEqual(['Four true']);
    // Running an entry also closes the menu.
    expect(screen.queryByRole('menuitem')).toBeNull();
  });
});
