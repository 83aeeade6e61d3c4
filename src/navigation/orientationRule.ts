/*
 * Chooses the allowed screen orientations from the name of the current route and passes them to
 * the orientation control. The same call also emits the cubit's status state.
 */
import { ValueRecord } from '../model/valueEquality';
import { Cubit } from '../state/cubit';
import type { DeviceOrientation, OrientationControl } from '../platform/orientation.types';

export class MediaStatusState extends ValueRecord {
  constructor(readonly status: string = '') {
    super();
  }
  get props() {
    return [this.status];
  }
}

const portraitOnly: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const anyOrientation: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];

/** The orientation rule, under its media-status name: media routes stay portrait, others turn. */
export class MediaStatusCubit extends Cubit<MediaStatusState> {
  constructor(private readonly orientation: OrientationControl) {
    super(new MediaStatusState(''));
  }

  onRouteChanged(routeName: string | undefined): void {
    // A route without a name keeps the orientations set last; the state below is emitted all the
    // same.
    if (routeName !== undefined) {
      // A case-sensitive match anywhere in the name: '/live_radio' is portrait only, '/Radio' may
      // turn.
      const media = ['audio', 'podcast', 'radio'].some((word) => routeName.includes(word));
      void this.orientation.setPreferredOrientations(media ? portraitOnly : anyOrientation);
    }
    // A route change clears 'stopped'; another status is carried over unchanged.
    const status = this.state.status === 'stopped' ? '' : this.state.status;
    this.emit(new MediaStatusState(status));
  }
}

export function createMediaStatusCubit(orientation: OrientationControl): MediaStatusCubit {
  return new MediaStatusCubit(orientation);
}
