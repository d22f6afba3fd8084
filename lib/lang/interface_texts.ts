// The English texts of the interface messages: the defaults written where each text is used.
export const interfaceTextsEn = {
  cancel: 'Cancel',
  exit: 'Exit',
  exitMsg: '\nDo you want to exit an app?',
  output: 'Output',
  code: 'Code',
  fullScreenText: 'To view output in Full screen',
  zephletDocument: 'Official documentation',
  zephletVideo: 'Official video',
  description:
    'Learn Zephlet Widgets and samples with code- for beginners. \nMore widgets and samples will be updated ...',
  nightMode: 'Night Mode',
  changeTheme: 'Change Theme',
  shareFeedback: 'Share your Feedback',
  colorYouLike: 'Pick a color you like!',
  language: 'Language',
  deviceLanguage: 'Device language',
  favouritesReset: 'Your favourites could not be read and were reset',
  progressReset: 'Your learning progress could not be read and was reset',
  todoListReset: 'The to-do list of ToDo - 2 could not be read and was started afresh',
  namedListsReset: 'The lists of ToDo - 3 could not be read and were started afresh',
  framedRefusal: "Zephlet Tutorial does not run inside another site's page.",
  framedOpenAlone: 'Open Zephlet Tutorial on its own',
};

/**
 * Derived from the object, so adding a text there adds its key here, and a misspelt key fails type
 * checking.
 */
export type InterfaceKey = keyof typeof interfaceTextsEn;
/**
 * The keys are fixed but the values are plain strings, so a table in another language fits the
 * type. No key is optional: once a text is added in English, an object of this type that lacks it
 * no longer compiles.
 */
export type InterfaceTexts = Readonly<Record<InterfaceKey, string>>;
