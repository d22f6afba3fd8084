import { useLayoutEffect, useRef, type ReactNode } from 'react';

/**
 * Animates a change of theme: while the theme key changes, colours of everything inside fade to
 * their new values over `duration`. The transition rule is only present during the change, so it
 * never interferes with the components' own transitions.
 */
export function ThemeTransition(props: {
  themeKey: string;
  duration: number;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const previous = useRef(props.themeKey);
  useLayoutEffect(() => {
    if (previous.current === props.themeKey) return;
    previous.current = props.themeKey;
    const el = ref.current;
    if (!el) return;
    el.classList.add('zt-theme-changing');
    const timer = setTimeout(() => el.classList.remove('zt-theme-changing'), props.duration);
    return () => clearTimeout(timer);
  }, [props.themeKey, props.duration]);
  return (
    <div ref={ref} style={{ height: '100%' }}>
      <style>{`.zt-theme-changing, .zt-theme-changing * { transition: background-color ${props.duration}ms ease, color ${props.duration}ms ease, border-color ${props.duration}ms ease, fill ${props.duration}ms ease !important; }`}</style>
      {props.children}
    </div>
  );
}
