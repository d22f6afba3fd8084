// Description texts of topics 1 to 36, in id order. Paragraphs are separated by a blank line.
import { paragraphs } from './paragraphs';

/**
 * Builds the first half of a lookup table from message key to English text, which
 * description_texts.ts spreads ahead of the second half. The strings are put together once, when
 * the module loads, so readers get finished text. An entry is either one plain string or a
 * paragraphs call with one argument per paragraph. A bulleted list has to stay a single argument,
 * its lines joined by single newlines: wButton passes two arguments, the first made of five lines,
 * and passing those lines separately would make each bullet a paragraph. The satisfies clause
 * checks that each value is a string yet keeps the exact key names in the type, which the merged
 * table's check against DescriptionKey relies on.
 */
export const descriptionTexts01To36 = {
  wMaterialApp: paragraphs(
    'MaterialApp is the widget that usually sits at the root of a Zephlet app built with Material Design. It wraps the whole app and sets up what every screen shares: the title, the theme, the routes and the languages the app supports.',
    'Widgets below it, such as Scaffold, AppBar and dialogs, take their colours, fonts and standard texts from it. Its demo nests a small MaterialApp of its own inside the Output page.',
  ),
  wScaffold:
    'This widget provides a framework that allows you to add common material design elements like AppBar, Floating Action Buttons, Drawers, etc.',
  wAppBar: paragraphs(
    'AppBar is the bar at the top of a screen. It shows the title and can hold a leading widget, such as a back or menu button, and a row of actions at its end, usually icon buttons with tooltips.',
    'You give it to a Scaffold, which places it above the body and adds the back or menu button for you when there is one to show.',
  ),
  wContainer:
    'It is the most popular layout widget that provides customizable options for painting, positioning, and sizing of widgets.',
  wText: paragraphs(
    'Text shows a string in a single style. A TextStyle sets its font size, weight, colour, letter spacing, line height and more; without one it uses the default text style of the theme.',
    'It can align its lines, limit how many lines are shown and end an overflowing text with an ellipsis. To mix several styles in one paragraph, use RichText with a tree of TextSpans.',
  ),
  wButton: paragraphs(
    [
      'Buttons start an action when they are pressed. Zephlet offers a kind for each level of emphasis:',
      '- ElevatedButton: a filled, raised button for the main action;',
      '- TextButton: a flat button for dialogs, cards and bars;',
      '- OutlinedButton: a bordered button for secondary actions;',
      '- IconButton: a button that shows only an icon, best with a tooltip.',
    ].join('\n'),
    'Each takes an onPressed callback. A button whose callback is null is drawn as disabled and ignores taps.',
  ),
  wSnackBar: paragraphs(
    'SnackBar shows a short message at the bottom of the screen for a few seconds, then slides away. It can carry one action, such as "Undo", for the user to tap.',
    'You do not place it in the layout yourself: ask the ScaffoldMessenger of the current screen to show it. Its duration, background colour and content (any widget, an icon with a text for instance) can all be set.',
  ),
  wAlert: paragraphs(
    'AlertDialog interrupts the user with important information or a question that needs an answer. It has an optional title, a content area and a row of actions, usually text buttons such as "Yes" and "No".',
    'A dialog is opened with showDialog, which returns a Future that completes with the value the dialog is closed with, or with null when the user taps outside it. Zephlet also has SimpleDialog for a list of options, date and time pickers, and the iOS-style CupertinoAlertDialog.',
  ),
  wColumn: paragraphs(
    'Column lays out its children one below the other, in a vertical line. It does not scroll: when the children need more height than there is, use a ListView or a SingleChildScrollView instead.',
    'mainAxisAlignment decides how the free vertical space is shared (start, end, center, spaceBetween, spaceAround, spaceEvenly) and crossAxisAlignment how the children line up across the width. Wrap a child in Expanded to let it take the remaining space.',
  ),
  wRow: paragraphs(
    'Row lays out its children side by side, in a horizontal line. It is the horizontal twin of Column and takes the same options: mainAxisAlignment for the space along the row, crossAxisAlignment for the vertical position of each child.',
    'A Row neither wraps nor scrolls, so children wider than the screen overflow. Use Expanded or Flexible to share the width, or Wrap when the children should flow onto the next line.',
  ),
  wIcon: paragraphs(
    'Icon draws a glyph from an icon font, such as the Material icons that come with Zephlet. You choose the icon, its size and its colour; by default it follows the icon style of the theme.',
    'An Icon does not react to taps by itself: put it in an IconButton for that. Give it a semanticLabel so that screen readers can describe it.',
  ),
  wImage: paragraphs(
    [
      'Image shows a picture. Its constructors say where the picture comes from:',
      '- Image.asset: a file that ships with the app;',
      '- Image.network: a picture loaded from a web address;',
      '- Image.memory: bytes that the app already holds.',
    ].join('\n'),
    'fit decides how the picture fills its box (contain, cover, fill and so on), and width and height fix its size. For a placeholder that fades into the loaded picture, see FadeInImage.',
  ),
  wListView: paragraphs(
    'ListView is a scrolling list of widgets, laid out one after the other. It is the most common way to show more items than fit on the screen.',
    'For a long or endless list, use ListView.builder: it builds only the items that are about to be visible, so even thousands of rows stay fast. ListView.separated adds a divider or a gap between the items.',
  ),
  wGridView: paragraphs(
    'GridView arranges its children in a scrolling, two-dimensional grid. GridView.count fixes the number of columns; GridView.extent fixes the largest width of a tile and fits as many columns as there is room for.',
    'mainAxisSpacing and crossAxisSpacing set the gaps between the tiles, and childAspectRatio their shape. As with ListView, GridView.builder builds only the tiles in view.',
  ),
  wSliverAppBar: paragraphs(
    'SliverAppBar is an app bar that lives inside a CustomScrollView and reacts to scrolling. It can start tall, with a picture or a large title, and shrink to a normal bar as the content scrolls up.',
    'pinned keeps the collapsed bar at the top, floating brings it back as soon as the user scrolls down, and expandedHeight sets its open height. A FlexibleSpaceBar gives the title and the background their collapsing and parallax effects.',
  ),
  wSliverList: paragraphs(
    'SliverList is the list of a CustomScrollView: it lays out its children one after the other along the scroll direction. Slivers are the pieces of one scrolling area, so a SliverList scrolls together with a SliverAppBar, a SliverGrid and other slivers.',
    'Its children come from a delegate: SliverChildBuilderDelegate builds them on demand, which allows long and even endless lists.',
  ),
  wSliverGrid: paragraphs(
    'SliverGrid is the grid of a CustomScrollView. It places its children in a two-dimensional grid that scrolls together with the other slivers of the same view.',
    'A grid delegate decides the layout: SliverGridDelegateWithFixedCrossAxisCount fixes the number of columns, SliverGridDelegateWithMaxCrossAxisExtent the largest width of a tile. A builder delegate creates the tiles as they scroll into view.',
  ),
  wAnimatedIcon: paragraphs(
    'AnimatedIcon morphs between two shapes, such as play and pause or menu and arrow. The shape at each moment follows an animation that runs from 0 to 1.',
    "Drive it with an AnimationController: run the controller forward to reach the second shape and in reverse to go back. Zephlet's AnimatedIcons include play_pause, add_event, arrow_menu, ellipsis_search, list_view and home_menu.",
  ),
  wExpanded:
    'It allows to make the children of a Row and Column widget to occupy the maximum possible area.',
  wWrap: paragraphs(
    'Wrap lays out its children in runs, like words in a paragraph: when a run is full, the next child starts a new run below it (or beside it, for a vertical Wrap).',
    'spacing sets the gap between the children of a run and runSpacing the gap between runs. It suits chips, tags and buttons whose number or width is not known in advance.',
  ),
  wSizedBox: paragraphs(
    'SizedBox is a box with a fixed width, height or both. With a child, it gives the child that size; without one, it is an empty gap, the simplest way to put space between the children of a Row or Column.',
    'double.infinity as a width or height makes the box as large as its parent allows, and SizedBox.expand fills the parent completely.',
  ),
  wStack: paragraphs(
    'Stack places its children on top of each other: the first at the bottom, the last on top. It is the way to lay a text over a picture, or a badge over an icon.',
    "Children without a position are placed by the stack's alignment, the top left corner by default. Wrap a child in Positioned to place it at given distances from the stack's edges.",
  ),
  wCupertinoPageScaffold: paragraphs(
    "CupertinoPageScaffold is the basic page layout of Zephlet's iOS-style widgets. It holds an optional CupertinoNavigationBar at the top and the page's content below it.",
    'The navigation bar shows a centred title, with a leading item such as a back button and a trailing item such as a settings button. Together with CupertinoApp, CupertinoButton and CupertinoAlertDialog it gives an app the look of iOS.',
  ),
  wHero: paragraphs(
    'Hero makes a widget fly from one page to the next during a page transition. Wrap the widget on both pages in a Hero with the same tag: when the new page opens, the widget moves and resizes from its old place to its new one.',
    'A tag must be unique within a page. A typical use is a thumbnail in a list that grows into a large picture on the detail page, and shrinks back on the way back.',
  ),
  wDrawer: paragraphs(
    "Drawer is a panel that slides in from the side of the screen, usually holding the app's main navigation. Give it to a Scaffold: the AppBar then shows a menu button that opens it, and a swipe from the edge opens it too.",
    'Its content is often a ListView that starts with a DrawerHeader, followed by a ListTile for each destination. Call Navigator.pop to close it after a tap.',
  ),
  wBackdropFilter: paragraphs(
    'BackdropFilter applies a filter, most often a blur, to everything painted behind it. Its own child is drawn sharp on top, which gives the look of frosted glass.',
    'The filter covers the area of the nearest clip, so wrap the BackdropFilter in a ClipRect (or another clip) to keep the blur inside its own box. ImageFilter.blur sets the strength of the blur along x and y.',
  ),
  wDismissible: paragraphs(
    'Dismissible lets the user remove an item by swiping it away, as in a list of mails. While the item slides, a background is uncovered behind it, often red with a delete icon.',
    'Each Dismissible needs a unique key, so that the list knows which item left. In onDismissed, remove the item from your data and rebuild; direction limits the swipe to one side.',
  ),
  wDropdown: paragraphs(
    'DropdownButton lets the user pick one value from a short list. It shows the chosen value; a tap opens a menu with all the items, and choosing one calls onChanged with its value.',
    'Each choice is a DropdownMenuItem that holds a value and the widget that shows it. Keep the chosen value in the state and pass it back as value, so that the button shows the new choice.',
  ),
  wCard: paragraphs(
    'Card is a sheet of Material with rounded corners and a soft shadow. It groups related content, such as a picture, a title and a few actions, into one unit.',
    'elevation sets the depth of the shadow, shape and color its outline and surface. A ListTile inside a Card is a quick way to build a neat row with an icon, a title and a subtitle.',
  ),
  wChip: paragraphs(
    'Chip is a compact element that stands for an attribute, a contact or a short piece of text. It has a label and may start with an avatar or an icon and end with a delete button.',
    [
      'Zephlet has special chips for interaction:',
      '- ActionChip runs an action;',
      '- ChoiceChip picks one choice from a set;',
      '- FilterChip turns filters on and off;',
      '- InputChip stands for something the user has entered.',
    ].join('\n'),
  ),
  wSpacer: paragraphs(
    'Spacer is an empty widget that takes up the free space in a Row or Column. Put one between two children to push them apart, towards the two ends of the line.',
    'Like Expanded, it has a flex factor: several Spacers share the free space in proportion to their flex values.',
  ),
  wStepper: paragraphs(
    'Stepper shows a process as a numbered sequence of steps, with the current step open. It suits forms and checkouts that the user completes one part at a time.',
    'Each Step has a title, a content and a state, such as editing or complete. The Stepper does not move by itself: change the current step in onStepContinue, onStepCancel and onStepTapped. It can be laid out vertically or horizontally.',
  ),
  wAnimatedSwitcher: paragraphs(
    'AnimatedSwitcher animates the change from one child to another. When its child is replaced, the old child transitions out while the new one transitions in, with a fade by default.',
    'It tells children apart by their type and key, so give each new child a different key to start the animation. duration sets its length and transitionBuilder the effect, a scale or a slide for example.',
  ),
  wRotatedBox: paragraphs(
    'RotatedBox turns its child by a number of quarter turns. Unlike Transform, it turns the child before layout: a box turned by one quarter swaps its width and height, and the widgets around it make room for the new shape.',
    'Use it for sideways labels and similar layouts. For angles that are not multiples of 90 degrees, use Transform.rotate.',
  ),
  wDraggable: paragraphs(
    'Draggable makes a widget that the user can pick up and drag. While it moves, a feedback widget follows the finger, and childWhenDragging shows what is left in its place.',
    'It works with a DragTarget, which decides whether to accept the dragged data and reacts when the item is dropped on it. A drag released anywhere else puts the widget back in its place.',
  ),
  wTransform: paragraphs(
    'Transform applies a geometric transformation to its child when it is painted: rotate, scale, translate, skew, or any combination of them given as a 4 by 4 matrix.',
    'The transformation does not change the layout: the child keeps the space it had and may be painted over its neighbours. alignment or origin sets the point it turns around. For quarter turns that should change the layout, see RotatedBox.',
  ),
} satisfies Record<string, string>;
