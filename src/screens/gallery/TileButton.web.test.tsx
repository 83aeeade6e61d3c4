/*
 * Drives the web tile button by calling the handler props of its rendered element with hand-made
 * events, so no browser takes part. The cases pin down which clicks and key sequences reach
 * `onPress`, and how often.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { TileButton } from './TileButton.web';

function renderButton() {
  const onPress = jest.fn();
  const view = render(
    <TileButton label="Picture 1" onPress={onPress}>
      <Text>picture</Text>
    </TileButton>,
  );
  // Looked up afresh on each call, so the handlers are those of the latest render.
  const props = () => view.getByLabelText('Picture 1').props;
  const key = (type: 'onKeyDown' | 'onKeyUp', key: string) => {
    const event = { key, preventDefault: jest.fn(), stopPropagation: jest.fn() };
    props()[type](event);
    return event;
  };
  return { onPress, props, key };
}

describe('TileButton on the web', () => {
  it('is a focusable button that presses on a click, but not an alt-click', () => {
    const { onPress, props } = renderButton();
    expect(props()).toMatchObject({ accessibilityRole: 'button', focusable: true });
    props().onClick({ altKey: false, stopPropagation: jest.fn() });
    props().onClick({ altKey: true, stopPropagation: jest.fn() });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each(['Enter', ' '])('presses once when "%s" goes up after going down on it', (name) => {
    const { onPress, key } = renderButton();
    const down = key('onKeyDown', name);
    // Held down, the key repeats.
    key('onKeyDown', name);
    expect(onPress).not.toHaveBeenCalled();
    key('onKeyUp', name);
    // The first release cleared the recorded key, so this one matches nothing and must not press
    // again.
    key('onKeyUp', name);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Enter keeps its default action; Space loses it on the way down, before the grid can scroll.
    expect(down.preventDefault).toHaveBeenCalledTimes(name === ' ' ? 1 : 0);
  });

  it('ignores other keys, a key let go that went down elsewhere, and one held while focus left', () => {
    const { onPress, props, key } = renderButton();
    key('onKeyDown', 'a');
    key('onKeyUp', 'a');
    key('onKeyUp', 'Enter');
    key('onKeyDown', 'Enter');
    // Losing focus forgets the Enter that went down, so its release below no longer counts.
    props().onBlur();
    key('onKeyUp', 'Enter');
    expect(onPress).not.toHaveBeenCalled();
  });
});
