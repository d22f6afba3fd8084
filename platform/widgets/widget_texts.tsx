/**
 * The texts that the platform's own widgets show or give as names (a back button's name, the about
 * dialog's buttons, a spinner's label), in the app's language. The app provides them; outside a
 * provider they are English.
 */
import { createContext, useContext } from 'react';

export interface WidgetTexts {
  readonly back: string;
  readonly close: string;
  readonly licenses: string;
  readonly viewLicenses: string;
  /** In place of a package's licence when the package names none. */
  readonly licenceInPackage: string;
  readonly refreshing: string;
  readonly pullToRefresh: string;
  /** What a removable list item says it does (its description). */
  readonly dismissHint: string;
  readonly logo: string;
  /** The language and direction of the texts, for the elements that show them. */
  readonly language: { readonly lang?: string; readonly dir?: 'rtl' };
}

export const widgetTextsEn: WidgetTexts = {
  back: 'Back',
  close: 'Close',
  licenses: 'Licenses',
  viewLicenses: 'View licenses',
  licenceInPackage: 'Licence terms in the package',
  refreshing: 'Refreshing',
  pullToRefresh: 'Pull to refresh',
  dismissHint: 'Swipe sideways or press Delete to remove',
  logo: 'Zephlet logo',
  language: {},
};

const WidgetTextsContext = createContext<WidgetTexts>(widgetTextsEn);

export const WidgetTextsProvider = WidgetTextsContext.Provider;

export function useWidgetTexts(): WidgetTexts {
  return useContext(WidgetTextsContext);
}
