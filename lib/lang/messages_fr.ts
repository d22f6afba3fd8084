/*
 * Supplies the French interface texts, keyed by message, to the loader in messages_all.ts, which
 * imports the module only when a French table is needed. Regional locales share it: loading "fr"
 * with country "ca" makes fr_CA current, and `output` still reads "Sortie".
 */
import type { InterfaceTexts } from './interface_texts';

// French typography puts a no-break space before "?" and "!".
const interfaceTextsFr: InterfaceTexts = {
  cancel: 'Annuler',
  exit: 'Quitter',
  exitMsg: '\nVoulez-vous quitter l’application\u00a0?',
  output: 'Sortie',
  code: 'Code',
  fullScreenText: 'Pour afficher la sortie en plein écran',
  zephletDocument: 'Documentation officielle',
  zephletVideo: 'Vidéo officielle',
  description:
    'Apprenez les widgets Zephlet et des exemples avec leur code, pour débutants. \nD’autres widgets et exemples seront ajoutés…',
  nightMode: 'Mode nuit',
  changeTheme: 'Changer de thème',
  shareFeedback: 'Partagez votre avis',
  colorYouLike: 'Choisissez une couleur qui vous plaît\u00a0!',
  language: 'Langue',
  deviceLanguage: "Langue de l'appareil",
  favouritesReset: 'Vos favoris n’ont pas pu être lus et ont été remis à zéro',
  progressReset: 'Votre progression n’a pas pu être lue et a été remise à zéro',
  todoListReset: 'La liste de tâches de ToDo - 2 n’a pas pu être lue et repart de zéro',
  namedListsReset: 'Les listes de ToDo - 3 n’ont pas pu être lues et repartent de zéro',
  framedRefusal: 'Zephlet Tutorial ne s’ouvre pas dans la page d’un autre site.',
  framedOpenAlone: 'Ouvrir Zephlet Tutorial à part',
};

/**
 * The loader picks this export by name, so a rename must be made there too. Until its promise
 * resolves, loadNow gives undefined for French and the scope shows no children.
 */
export const messagesFr = interfaceTextsFr;
