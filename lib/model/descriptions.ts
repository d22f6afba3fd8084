// One named record per topic: its display name, reference page and video.
import { DescriptionModel } from './detail_model';
import { referenceUrl, videoUrl } from '../constants';

/**
 * The arguments are video link, reference page and display name. All three are plain strings, so
 * two of them swapped would still compile. The export name matters as well: widget_descriptions.ts
 * imports this module as a namespace and finds a record by the name built from its message key, so
 * renaming the export of a described topic breaks the type check there.
 */
export const sMaterialApp = new DescriptionModel(
  '',
  referenceUrl('material', 'MaterialApp'),
  'Material App',
);
/**
 * Reached from the key wScaffold: slice(1) drops the "w", leaving "Scaffold", and the "s" put in
 * front gives sScaffold. The place of a record in this file plays no part in that lookup; the
 * order of the described topics comes from the key list.
 */
export const sScaffold = new DescriptionModel('', referenceUrl('material', 'Scaffold'), 'Scaffold');
export const sAppBar = new DescriptionModel('', referenceUrl('material', 'AppBar'), 'AppBar');
/**
 * The number given to videoUrl is the topic's id, here 4, and the test expects the Container text
 * for topic 4. It also equals the record's position in this file, so a record inserted in the
 * middle would put the later numbers out of step.
 */
export const sContainer = new DescriptionModel(
  videoUrl(4, 'short'),
  referenceUrl('widgets', 'Container'),
  'Container',
);
export const sText = new DescriptionModel('', referenceUrl('widgets', 'Text'), 'Text');
/**
 * Three different names meet here: the export is sButton, the reference page is that of
 * RaisedButton and the display name is Button. A message key has to follow the export, so wButton
 * leads here and wRaisedButton would not.
 */
export const sButton = new DescriptionModel('', referenceUrl('material', 'RaisedButton'), 'Button');
export const sSnackBar = new DescriptionModel(
  '',
  referenceUrl('material', 'SnackBar'),
  'Snack Bar',
);
/**
 * Records that make no videoUrl call still take up a number. Container has 4, then Text, Button
 * and Snack Bar stand for 5, 6 and 7, so this one has 8.
 */
export const sAlert = new DescriptionModel(
  videoUrl(8, 'watch'),
  referenceUrl('material', 'AlertDialog'),
  'Alert',
);
export const sColumn = new DescriptionModel('', referenceUrl('widgets', 'Column'), 'Column');
export const sRow = new DescriptionModel('', referenceUrl('widgets', 'Row'), 'Row');
export const sIcon = new DescriptionModel('', referenceUrl('widgets', 'Icon'), 'Icon');
export const sImage = new DescriptionModel(
  videoUrl(12, 'watch'),
  referenceUrl('widgets', 'Image'),
  'Image',
);
export const sListView = new DescriptionModel(
  videoUrl(13, 'short'),
  referenceUrl('widgets', 'ListView'),
  'List View',
);
export const sGridView = new DescriptionModel('', referenceUrl('widgets', 'GridView'), 'Grid View');
export const sSliverAppBar = new DescriptionModel(
  videoUrl(15, 'short'),
  referenceUrl('material', 'SliverAppBar'),
  'Sliver AppBar',
);
export const sSliverList = new DescriptionModel(
  videoUrl(16, 'short'),
  referenceUrl('widgets', 'SliverList'),
  'Sliver List',
);
export const sSliverGrid = new DescriptionModel(
  videoUrl(17, 'watch'),
  referenceUrl('widgets', 'SliverGrid'),
  'Sliver Grid',
);
/**
 * The library is chosen for each class and can't be inferred from a related record: this one is
 * looked up under 'material', while Icon and the other Animated records use 'widgets'.
 */
export const sAnimatedIcon = new DescriptionModel(
  videoUrl(18, 'short'),
  referenceUrl('material', 'AnimatedIcon'),
  'Animated Icon',
);
export const sExpanded = new DescriptionModel(
  videoUrl(19, 'short'),
  referenceUrl('widgets', 'Expanded'),
  'Expanded',
);
export const sWrap = new DescriptionModel(
  videoUrl(20, 'short'),
  referenceUrl('widgets', 'Wrap'),
  'Wrap',
);
export const sSizedBox = new DescriptionModel(
  videoUrl(21, 'short'),
  referenceUrl('widgets', 'SizedBox'),
  'Sized Box',
);
export const sStack = new DescriptionModel(
  videoUrl(22, 'short'),
  referenceUrl('widgets', 'Stack'),
  'Stack',
);
/**
 * The one record whose reference page is looked up under 'cupertino'; its Material counterpart,
 * sScaffold, uses 'material'.
 */
export const sCupertinoPageScaffold = new DescriptionModel(
  '',
  referenceUrl('cupertino', 'CupertinoPageScaffold'),
  'Cupertino Page Scaffold',
);
export const sHero = new DescriptionModel(
  videoUrl(24, 'short'),
  referenceUrl('widgets', 'Hero'),
  'Hero',
);
export const sDrawer = new DescriptionModel('', referenceUrl('material', 'Drawer'), 'Drawer');
export const sBackdropFilter = new DescriptionModel(
  videoUrl(26, 'short'),
  referenceUrl('widgets', 'BackdropFilter'),
  'Backdrop Filter',
);
export const sDismissible = new DescriptionModel(
  videoUrl(27, 'short'),
  referenceUrl('widgets', 'Dismissible'),
  'Dismissible',
);
/**
 * The export is shorter than both the class and the display name. The key that reaches this record
 * is therefore wDropdown, although the name compared during a lookup is "Dropdown Button".
 */
export const sDropdown = new DescriptionModel(
  videoUrl(28, 'watch'),
  referenceUrl('material', 'DropdownButton'),
  'Dropdown Button',
);
export const sCard = new DescriptionModel('', referenceUrl('material', 'Card'), 'Card');
export const sChip = new DescriptionModel('', referenceUrl('material', 'Chip'), 'Chip');
export const sSpacer = new DescriptionModel('', referenceUrl('widgets', 'Spacer'), 'Spacer');
export const sStepper = new DescriptionModel('', referenceUrl('material', 'Stepper'), 'Stepper');
export const sAnimatedSwitcher = new DescriptionModel(
  videoUrl(33, 'short'),
  referenceUrl('widgets', 'AnimatedSwitcher'),
  'Animated Switcher',
);
export const sRotatedBox = new DescriptionModel(
  '',
  referenceUrl('widgets', 'RotatedBox'),
  'Rotated Box',
);
export const sDraggable = new DescriptionModel(
  videoUrl(35, 'short'),
  referenceUrl('widgets', 'Draggable'),
  'Draggable',
);
export const sTransform = new DescriptionModel(
  videoUrl(36, 'short'),
  referenceUrl('widgets', 'Transform'),
  'Transform',
);
export const sFutureBuilder = new DescriptionModel(
  videoUrl(37, 'short'),
  referenceUrl('widgets', 'FutureBuilder'),
  'Future Builder',
);
export const sStreamBuilder = new DescriptionModel(
  videoUrl(38, 'short'),
  referenceUrl('widgets', 'StreamBuilder'),
  'Stream Builder',
);
export const sTooltip = new DescriptionModel(
  videoUrl(39, 'short'),
  referenceUrl('material', 'Tooltip'),
  'Tooltip',
);
export const sFractionallySizedBox = new DescriptionModel(
  videoUrl(40, 'short'),
  referenceUrl('widgets', 'FractionallySizedBox'),
  'Fractionally Sized Box',
);
export const sSingleChildScrollView = new DescriptionModel(
  '',
  referenceUrl('widgets', 'SingleChildScrollView'),
  'Single Child Scroll View',
);
export const sDataTable = new DescriptionModel(
  videoUrl(42, 'short'),
  referenceUrl('material', 'DataTable'),
  'Data Table',
);
export const sClipRect = new DescriptionModel('', referenceUrl('widgets', 'ClipRect'), 'Clip Rect');
/**
 * Filed under 'material', unlike sText, which is under 'widgets'. Copying the library from the
 * similar record would ask for a different page.
 */
export const sSelectableText = new DescriptionModel(
  videoUrl(44, 'short'),
  referenceUrl('material', 'SelectableText'),
  'Selectable Text',
);
export const sPlaceholder = new DescriptionModel(
  videoUrl(45, 'short'),
  referenceUrl('widgets', 'Placeholder'),
  'Placeholder',
);
/**
 * The class is plain Radio, while the export and the display name both add "Button". Only the
 * referenceUrl argument has to be the class name.
 */
export const sRadioButton = new DescriptionModel(
  '',
  referenceUrl('material', 'Radio'),
  'Radio Button',
);
/**
 * The capital B is in the export and the display name but not in the class, Checkbox. Both
 * spellings count: the key must be wCheckBox to match the export, and names are compared with
 * case, so "Checkbox" would not find this record. The later sCheckboxListTile uses the small b
 * throughout.
 */
export const sCheckBox = new DescriptionModel('', referenceUrl('material', 'Checkbox'), 'CheckBox');
export const sFloatingActionButton = new DescriptionModel(
  videoUrl(48, 'short'),
  referenceUrl('material', 'FloatingActionButton'),
  'Floating Action Button',
);
/**
 * "ScrollView" is one word here but two in "Single Child Scroll View". With the spaces taken out,
 * as keyWidget does, both still give their class names, ListWheelScrollView and
 * SingleChildScrollView.
 */
export const sListWheelScrollView = new DescriptionModel(
  '',
  referenceUrl('widgets', 'ListWheelScrollView'),
  'List Wheel ScrollView',
);
export const sAnimatedPadding = new DescriptionModel(
  videoUrl(50, 'short'),
  referenceUrl('widgets', 'AnimatedPadding'),
  'Animated Padding',
);
export const sShaderMask = new DescriptionModel(
  '',
  referenceUrl('widgets', 'ShaderMask'),
  'Shader Mask',
);
/**
 * From this record on, each videoUrl call passes 'watch'. Before it 'short' and 'watch' are mixed,
 * with no pattern by id or library, so the kind has to be set record by record.
 */
export const sAnimatedCrossFade = new DescriptionModel(
  videoUrl(52, 'watch'),
  referenceUrl('widgets', 'AnimatedCrossFade'),
  'Animated Cross Fade',
);
export const sAnimatedContainer = new DescriptionModel(
  videoUrl(53, 'watch'),
  referenceUrl('widgets', 'AnimatedContainer'),
  'Animated Container',
);
export const sAnimatedList = new DescriptionModel(
  videoUrl(54, 'watch'),
  referenceUrl('widgets', 'AnimatedList'),
  'Animated List',
);
export const sPageView = new DescriptionModel(
  videoUrl(55, 'watch'),
  referenceUrl('widgets', 'PageView'),
  'Page View',
);
export const sAspectRatio = new DescriptionModel(
  videoUrl(56, 'watch'),
  referenceUrl('widgets', 'AspectRatio'),
  'Aspect Ratio',
);
export const sDivider = new DescriptionModel(
  videoUrl(57, 'watch'),
  referenceUrl('material', 'Divider'),
  'Divider',
);
export const sAbsorbPointer = new DescriptionModel(
  videoUrl(58, 'watch'),
  referenceUrl('widgets', 'AbsorbPointer'),
  'Absorb Pointer',
);
/**
 * The test builds a separate record with the literal name "Ignore Pointer" and expects the text of
 * this one, and it also reads topic 59 for the same text. Changing the display name here means
 * changing that test too.
 */
export const sIgnorePointer = new DescriptionModel(
  videoUrl(59, 'watch'),
  referenceUrl('widgets', 'IgnorePointer'),
  'Ignore Pointer',
);
export const sIndexedStack = new DescriptionModel(
  videoUrl(60, 'watch'),
  referenceUrl('widgets', 'IndexedStack'),
  'Indexed Stack',
);
export const sFadeInImage = new DescriptionModel(
  videoUrl(61, 'watch'),
  referenceUrl('widgets', 'FadeInImage'),
  'Fade In Image',
);
export const sClipOval = new DescriptionModel(
  videoUrl(62, 'watch'),
  referenceUrl('widgets', 'ClipOval'),
  'Clip Oval',
);
export const sAboutDialog = new DescriptionModel(
  videoUrl(63, 'watch'),
  referenceUrl('material', 'AboutDialog'),
  'About Dialog',
);
export const sSafeArea = new DescriptionModel(
  videoUrl(64, 'watch'),
  referenceUrl('widgets', 'SafeArea'),
  'Safe Area',
);
export const sPadding = new DescriptionModel(
  videoUrl(65, 'watch'),
  referenceUrl('widgets', 'Padding'),
  'Padding',
);
export const sColorFiltered = new DescriptionModel(
  videoUrl(66, 'watch'),
  referenceUrl('widgets', 'ColorFiltered'),
  'Color Filtered',
);
export const sMediaQuery = new DescriptionModel(
  videoUrl(67, 'watch'),
  referenceUrl('widgets', 'MediaQuery'),
  'Media Query',
);
/**
 * Names are compared as whole strings, so "Builder" is not mistaken for "Future Builder", "Stream
 * Builder" or "Layout Builder". They do have to stay distinct: the lookup takes the first
 * described record with an equal name, and a repeated name would give two topics the same text.
 */
export const sBuilder = new DescriptionModel(
  videoUrl(68, 'watch'),
  referenceUrl('widgets', 'Builder'),
  'Builder',
);
export const sValueListenableBuilder = new DescriptionModel(
  videoUrl(69, 'watch'),
  referenceUrl('widgets', 'ValueListenableBuilder'),
  'Value Listenable Builder',
);
export const sTweenAnimationBuilder = new DescriptionModel(
  videoUrl(70, 'watch'),
  referenceUrl('widgets', 'TweenAnimationBuilder'),
  'Tween Animation Builder',
);
/**
 * Its number, 71, is the last id for which the test expects a description text.
 */
export const sLayoutBuilder = new DescriptionModel(
  videoUrl(71, 'watch'),
  referenceUrl('widgets', 'LayoutBuilder'),
  'Layout Builder',
);
/**
 * From number 72 on the test expects no text. The type check in widget_descriptions.ts asks for a
 * record for each key but not the reverse, so records without a key are accepted. Giving one of
 * them a text takes a key and a message, and the test's split at 71 has to move with it.
 */
export const sClipPath = new DescriptionModel(
  videoUrl(72, 'watch'),
  referenceUrl('widgets', 'ClipPath'),
  'Clip Path',
);
export const sAnimatedPositioned = new DescriptionModel(
  videoUrl(73, 'watch'),
  referenceUrl('widgets', 'AnimatedPositioned'),
  'Animated Positioned',
);
export const sAlign = new DescriptionModel(
  videoUrl(74, 'watch'),
  referenceUrl('widgets', 'Align'),
  'Align',
);
/**
 * Stands for number 75: the records on either side pass 74 and 76.
 */
export const sDecoratedBox = new DescriptionModel(
  '',
  referenceUrl('widgets', 'DecoratedBox'),
  'Decorated Box',
);
export const sFlexible = new DescriptionModel(
  videoUrl(76, 'watch'),
  referenceUrl('widgets', 'Flexible'),
  'Flexible',
);
export const sSwitchListTile = new DescriptionModel(
  videoUrl(77, 'watch'),
  referenceUrl('material', 'SwitchListTile'),
  'Switch List Tile',
);
export const sRadioListTile = new DescriptionModel(
  '',
  referenceUrl('material', 'RadioListTile'),
  'Radio List Tile',
);
export const sCheckboxListTile = new DescriptionModel(
  videoUrl(79, 'watch'),
  referenceUrl('material', 'CheckboxListTile'),
  'Checkbox List Tile',
);
/**
 * This and the next three chip records stand for 80 to 83, which is why the following videoUrl
 * call passes 84. Their names all end in "Chip" yet never match the record named just "Chip",
 * since the comparison covers the whole name.
 */
export const sActionChip = new DescriptionModel(
  '',
  referenceUrl('material', 'ActionChip'),
  'Action Chip',
);
export const sChoiceChip = new DescriptionModel(
  '',
  referenceUrl('material', 'ChoiceChip'),
  'Choice Chip',
);
export const sInputChip = new DescriptionModel(
  '',
  referenceUrl('material', 'InputChip'),
  'Input Chip',
);
export const sFilterChip = new DescriptionModel(
  '',
  referenceUrl('material', 'FilterChip'),
  'Filter Chip',
);
export const sDraggableScrollableSheet = new DescriptionModel(
  videoUrl(84, 'watch'),
  referenceUrl('widgets', 'DraggableScrollableSheet'),
  'Draggable Scrollable Sheet',
);
export const sFadeTransition = new DescriptionModel(
  videoUrl(85, 'watch'),
  referenceUrl('widgets', 'FadeTransition'),
  'Fade Transition',
);
export const sInteractiveViewer = new DescriptionModel(
  videoUrl(86, 'watch'),
  referenceUrl('widgets', 'InteractiveViewer'),
  'Interactive Viewer',
);
export const sImageFiltered = new DescriptionModel(
  videoUrl(87, 'watch'),
  referenceUrl('widgets', 'ImageFiltered'),
  'Image Filtered',
);
export const sPhysicalModel = new DescriptionModel(
  videoUrl(88, 'watch'),
  referenceUrl('widgets', 'PhysicalModel'),
  'Physical Model',
);
/**
 * The reference library changes back to 'material' here, between neighbours under 'widgets'.
 */
export const sExpansionPanelList = new DescriptionModel(
  videoUrl(89, 'watch'),
  referenceUrl('material', 'ExpansionPanelList'),
  'Expansion Panel List',
);
export const sZephletLogo = new DescriptionModel(
  videoUrl(90, 'watch'),
  referenceUrl('material', 'ZephletLogo'),
  'Zephlet Logo',
);
export const sMouseRegion = new DescriptionModel(
  videoUrl(91, 'watch'),
  referenceUrl('widgets', 'MouseRegion'),
  'Mouse Region',
);
export const sFlow = new DescriptionModel(
  videoUrl(92, 'watch'),
  referenceUrl('widgets', 'Flow'),
  'Flow',
);
export const sTabPageSelector = new DescriptionModel(
  videoUrl(93, 'watch'),
  '',
  'Tab Page Selector',
);
export const sRefreshIndicator = new DescriptionModel(
  videoUrl(94, 'watch'),
  referenceUrl('material', 'RefreshIndicator'),
  'Refresh Indicator',
);
export const sGestureDetector = new DescriptionModel(
  videoUrl(95, 'watch'),
  referenceUrl('widgets', 'GestureDetector'),
  'Gesture Detector',
);
export const sBaseline = new DescriptionModel(
  videoUrl(96, 'watch'),
  referenceUrl('widgets', 'Baseline'),
  'Baseline',
);
export const sAutocomplete = new DescriptionModel(
  videoUrl(97, 'watch'),
  referenceUrl('material', 'Autocomplete'),
  'Autocomplete',
);
/**
 * The one record under 'painting', and the last number, 98. The test uses topic 98 to show that
 * having a record is not enough: with no message key for it, the lookup gives undefined.
 */
export const sLinearGradient = new DescriptionModel(
  videoUrl(98, 'watch'),
  referenceUrl('painting', 'LinearGradient'),
  'Linear Gradient',
);
