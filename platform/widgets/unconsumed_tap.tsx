/**
 * Calls `onTap` for taps that the content itself does not take: taps on controls (buttons, links,
 * fields, anything clickable-looking) are left to them.
 */
import type { MouseEvent, ReactNode } from 'react';

const controls = [
  'a[href]',
  'button',
  'input',
  'select',
  'textarea',
  'label',
  'summary',
  '[contenteditable]:not([contenteditable="false"])',
  '[tabindex]:not([tabindex="-1"])',
  ...['button', 'link', 'checkbox', 'radio', 'switch', 'slider', 'tab', 'menuitem', 'option'].map(
    (role) => `[role="${role}"]`,
  ),
].join(',');

/** Whether an element between the tap's target and the detector takes the tap. */
function consumed(event: MouseEvent<HTMLElement>): boolean {
  if (event.defaultPrevented) return true;
  const detector = event.currentTarget;
  for (let node = event.target as Element | null; node && node !== detector;) {
    if (node.matches(controls)) return true;
    const cursor = getComputedStyle(node).cursor;
    if (cursor === 'pointer' || cursor === 'grab') return true;
    node = node.parentElement;
  }
  return false;
}

export function UnconsumedTapDetector(props: { onTap: () => void; children: ReactNode }) {
  return (
    <div
      style={{ position: 'relative', width: '100%', height: '100%' }}
      onClick={(event) => {
        if (!consumed(event)) props.onTap();
      }}
    >
      {props.children}
    </div>
  );
}
