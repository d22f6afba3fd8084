/*
 * Passes one VideoPlayerController down the React tree to the controls drawn around a player.
 */
import { createContext, useContext } from 'react';
import { useListenable } from '../foundation/change_notifier';
import type { VideoPlayerController } from './player_controller';

export const PlayerContext = createContext<VideoPlayerController | null>(null);

/** The controller of the player around the caller, listened to. */
export function usePlayerController(): VideoPlayerController {
  const controller = useContext(PlayerContext);
  // Null is the context's default, so a missing provider fails here.
  if (!controller) throw new Error('A player control was used outside a VideoPlayer');
  useListenable(controller);
  return controller;
}
