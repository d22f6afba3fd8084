/**
 * The collapsing header over each catalogue list, with the list's elements under it: a titled
 * band with a vector animation behind the title.
 */
import type { ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { CollapsingScrollView } from '../../platform/widgets/collapsing_scroll_view';
import { VectorAnimation, vectorPlayerCode } from '../../platform/widgets/vector_animation';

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

export function CommonAppBar(props: CommonAppBarProps) {
  const theme = useTheme();
  // The first list shows before the animation player is in (it loads at idle, lib/startup.ts);
  // later ones have it at once.
  const animate = vectorPlayerCode.useLoaded() !== undefined;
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
