/**
 * Shows one child at a time. When the child's key changes, the new child grows in while the old
 * one shrinks away, both over `duration`; the old one is dropped once it has gone.
 */
import { useState, type ReactElement } from 'react';
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';

const grow = keyframes({ from: { transform: 'scale(0)' }, to: { transform: 'scale(1)' } });
const shrink = keyframes({ from: { transform: 'scale(1)' }, to: { transform: 'scale(0)' } });

interface Entry {
  key: string;
  child: ReactElement;
  leaving: boolean;
}

export function AnimatedSwitcher(props: { duration: number; children: ReactElement }) {
  const key = String(props.children.key);
  const [entries, setEntries] = useState<Entry[]>([{ key, child: props.children, leaving: false }]);
  const current = entries.find((e) => !e.leaving);
  // A child with a new key: the shown one starts to leave and the new one comes in. (State set
  // while rendering, from the props alone, so the change shows in this very frame.)
  if (current?.key !== key) {
    setEntries([
      ...entries.map((e) => ({ ...e, leaving: true })),
      { key, child: props.children, leaving: false },
    ]);
  } else if (current.child !== props.children) {
    setEntries(entries.map((e) => (e === current ? { ...e, child: props.children } : e)));
  }
  const first = entries[0].key;
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', '& > *': { gridArea: '1 / 1' } }}>
      {entries.map((entry) => (
        <Box
          key={entry.key}
          aria-hidden={entry.leaving || undefined}
          onAnimationEnd={(e) => {
            if (e.target !== e.currentTarget || !entry.leaving) return;
            setEntries((all) => all.filter((other) => other.key !== entry.key));
          }}
          sx={{
            // The very first child is there from the start; later ones grow in.
            animation:
              entry.leaving || entry.key !== first || entries.length > 1
                ? (entry.leaving ? shrink : grow) + ' ' + props.duration + 'ms linear forwards'
                : undefined,
          }}
        >
          {entry.child}
        </Box>
      ))}
    </Box>
  );
}
