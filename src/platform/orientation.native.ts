/*
 * Turns the app's orientation names into Expo's values and locks the screen to the allowed set.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { DeviceOrientation, OrientationControl } from './orientation.types';

const { Orientation } = ScreenOrientation;

const platformOrientation: Record<DeviceOrientation, ScreenOrientation.Orientation> = {
  portraitUp: Orientation.PORTRAIT_UP,
  portraitDown: Orientation.PORTRAIT_DOWN,
  landscapeLeft: Orientation.LANDSCAPE_LEFT,
  landscapeRight: Orientation.LANDSCAPE_RIGHT,
};

export const orientationControl: OrientationControl = {
  async setPreferredOrientations(orientations) {
    const allowed = orientations.map((o) => platformOrientation[o]);
    // Android takes one constant instead of a list: portraitUp with portraitDown gives 7, and a
    // single landscape entry is enough to give 10. An empty list counts as portrait only.
    const portraitOnly = orientations.every((o) => o.startsWith('portrait'));
    await ScreenOrientation.lockPlatformAsync({
      screenOrientationArrayIOS: allowed,
      screenOrientationConstantAndroid: portraitOnly ? 7 /* sensorPortrait */ : 10 /* fullSensor */,
    });
  },
};
