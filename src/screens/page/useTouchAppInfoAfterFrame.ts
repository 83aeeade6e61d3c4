import { useEffect } from 'react';

import { AppInfoHolder, requireAppInfo } from '../../model/appInfoHolder';

/** After the first frame, reads the app information, which the root view set before any page. */
export function useTouchAppInfoAfterFrame(): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      requireAppInfo(AppInfoHolder.instance);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
}
