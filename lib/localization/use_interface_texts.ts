import { interfaceTextsEn, type InterfaceTexts } from '../lang/interface_texts';
import { useAppLocalizations } from './app_localizations';

/** The interface texts of the current locale; the English ones outside a localisations scope. */
export function useInterfaceTexts(): InterfaceTexts {
  return useAppLocalizations() ?? interfaceTextsEn;
}
