/**
 * The collapsing header over each catalogue list, with the list's elements under it: a titled
 * band with a vector animation behind the title.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { whenIdle } from '../../platform/lazy/preload';
import { CollapsingScrollView } from '../../platform/widgets/collapsing_scroll_view';
import { VectorAnimation } from '../../platform/widgets/vector_animation';

export interface CommonAppBarProps {
  title: string;
  /** A vector-animation file, such as "assets/widget.flr". */
  asset: string;
  /** The animation in that file that plays. */
  animation: string;
  /** 0 to 1. */
  opacity: number;
  children: ReactNode;
  testId?: string;
}

// The first list shows before its header's animation player is fetched; later ones at once.
let animationsStarted = false;

export function CommonAppBar(props: CommonAppBarProps) {
  const theme = useTheme();
  const [animate, setAnimate] = useState(animationsStarted);
  useEffect(() => {
    if (animate) return;
    whenIdle(() => {
      animationsStarted = true;
      setAnimate(true);
    });
  }, [animate]);
  return (
    <CollapsingScrollView
      expandedHeight={100}
      toolbarHeight={56}
      testId={props.testId}
      headerStyle={{
        background: theme.palette.primary.main,
        borderBottomLeftRadius: 8,
        borderBottomRightRadius: 8,
        boxShadow: theme.shadows[4],
      }}
      background={
        animate && (
          <VectorAnimation src={props.asset} animation={props.animation} opacity={props.opacity} />
        )
      }
      title={
        <h2
          style={{
            margin: 0,
            padding: 16,
            fontSize: 12,
            fontWeight: 700,
            // On the primary colour: white, or black where white cannot be read on it.
            color: theme.palette.primary.contrastText,
          }}
        >
          {props.title}
        </h2>
      }
    >
      {props.children}
    </CollapsingScrollView>
  );
}
