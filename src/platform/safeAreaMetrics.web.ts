import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page's safe-area insets and frame, read now as the provider reads them after mounting.
 * Without them the provider draws nothing in its first commit and the whole app waits for
 * another render after its effect has measured.
 */
export function initialSafeAreaMetrics(): Metrics | undefined {
  if (typeof document === 'undefined' || !document.body) return undefined;
  const probe = document.createElement('div');
  const { style } = probe;
  style.position = 'fixed';
  style.width = '0';
  style.height = '0';
  style.visibility = 'hidden';
  style.paddingTop = 'env(safe-area-inset-top)';
  style.paddingBottom = 'env(safe-area-inset-bottom)';
  style.paddingLeft = 'env(safe-area-inset-left)';
  style.paddingRight = 'env(safe-area-inset-right)';
  document.body.appendChild(probe);
  const padding = window.getComputedStyle(probe);
  const inset = (value: string) => (value ? parseInt(value, 10) || 0 : 0);
  const metrics = {
    insets: {
      top: inset(padding.paddingTop),
      bottom: inset(padding.paddingBottom),
      left: inset(padding.paddingLeft),
      right: inset(padding.paddingRight),
    },
    frame: {
      x: 0,
      y: 0,
      width: document.documentElement.offsetWidth,
      height: document.documentElement.offsetHeight,
    },
  };
  probe.remove();
  return metrics;
}
