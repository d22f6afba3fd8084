// The platform widgets' texts taken from the interface texts of the current language.
import type { WidgetTexts } from '../../platform/widgets/widget_texts';
import type { InterfaceTexts } from '../lang/interface_texts';

export function widgetTextsOf(
  texts: InterfaceTexts,
  language: WidgetTexts['language'],
): WidgetTexts {
  return {
    back: texts.back,
    close: texts.close,
    licenses: texts.licenses,
    viewLicenses: texts.viewLicenses,
    licenceInPackage: texts.licenceInPackage,
    refreshing: texts.refreshing,
    pullToRefresh: texts.pullToRefresh,
    dismissHint: texts.dismissHint,
    logo: texts.zephletLogo,
    language,
  };
}
