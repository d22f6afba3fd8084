export { launchLink, launchUrl, launchableUrl } from './url_launcher';
export { shareText, type ShareOutcome } from './share';
export { copyText } from './clipboard';
