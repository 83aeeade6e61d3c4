import React from 'react';

const CLASS = 'circular-progress-spin';

// One rule for every spinner: each one is then a single element that the compositor turns, with
// no SVG and no style resolution per mount (grid tiles mount one each while they scroll in).
const RULES =
  `@keyframes ${CLASS}{to{transform:rotate(360deg)}}` +
  `.${CLASS}{box-sizing:border-box;flex-shrink:0;border-radius:50%;border-style:solid;` +
  'border-color:transparent;border-color:color-mix(in srgb,currentColor 20%,transparent);' +
  `border-top-color:currentColor;animation:${CLASS} .75s linear infinite}`;

let inserted = false;

function insertRules(): void {
  if (inserted || typeof document === 'undefined') return;
  inserted = true;
  const sheet = document.createElement('style');
  sheet.textContent = RULES;
  document.head.appendChild(sheet);
}

/** The spinning indicator of an unknown total, `size` px across: a ring with a turning arc. */
export function CircularProgressIndicatorSpinner({
  size,
  strokeWidth,
  color,
}: {
  size: number;
  strokeWidth: number;
  color: string;
}): React.JSX.Element {
  insertRules();
  return (
    <div
      role="progressbar"
      aria-label="Loading"
      aria-valuemin={0}
      aria-valuemax={1}
      className={CLASS}
      style={{ width: size, height: size, borderWidth: strokeWidth, color }}
    />
  );
}
