/**
 * The catalogue's screens as lazy components. The table that finds a screen's file (two lazy
 * imports for each of the 130 screens) is itself loaded after the first screen, or when an entry
 * is first opened, so that the catalogue's first row does not wait for it.
 */
import { lazy, type ComponentType } from 'react';
import { loadOnce } from '../../platform/lazy/load_once';

export const screenTable = loadOnce(() => import('./screens'));

/** The screen exported as `exportName` from the file at `codePath`, loaded on first render. */
export function screen(codePath: string, exportName: string): ComponentType {
  return lazy(async () => ({
    default: await (await screenTable.load()).loadScreen(codePath, exportName),
  }));
}
