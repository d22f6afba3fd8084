// Description texts of topics 37 to 71, in id order. Paragraphs are separated by a blank line.
import { paragraphs } from './paragraphs';

/**
 * Supplies the second half of the key-to-text table, with each entry made by one paragraphs call
 * on two strings when the module loads. description_texts.ts spreads this object after the first
 * half, so its keys follow in the merged order, and a key present in both halves would silently
 * take the text from here. A key that DescriptionKey names but neither half holds fails to compile
 * there, whereas a surplus key passes, since spread properties get no excess-property check.
 * Renaming a key therefore means changing DescriptionKey with it. Widening this object's type to a
 * plain Record of strings would lose the key names that check needs.
 */
export const descriptionTexts37To71 = {
  wFutureBuilder: paragraphs(
    'FutureBuilder builds its content from the latest state of a Future: a result that arrives later, such as data loaded from the network. Its builder receives a snapshot that tells whether the result is still pending, has arrived or has failed.',
    'Show a progress indicator while waiting, the data once it is there and a message on error. Create the Future once, in the state, and not in build, or the work starts again on every rebuild.',
  ),
  wStreamBuilder: paragraphs(
    'StreamBuilder rebuilds its content every time a Stream delivers a new value, such as a counter, incoming messages or a sensor reading. Its builder receives a snapshot with the latest value, an error, or nothing yet.',
    'Use initialData, or check snapshot.hasData, to show something before the first value arrives. As with FutureBuilder, keep the stream in the state: a new stream on every build starts listening again from the beginning.',
  ),
  wTooltip: paragraphs(
    'Tooltip shows a short text label when the user long-presses its child or points at it with a mouse. It explains what an icon or a button does without taking room on the screen.',
    'Many widgets, such as IconButton and FloatingActionButton, have a tooltip property of their own. The label is read by screen readers too.',
  ),
  wFractionallySizedBox: paragraphs(
    'FractionallySizedBox sizes its child to a fraction of the space available: a widthFactor of 0.5 makes the child half as wide as the space, and heightFactor does the same for the height.',
    'A factor left out keeps the size that the parent gives in that direction. It keeps layouts in proportion on every screen size; alignment places the child in the space that is left.',
  ),
  wSingleChildScrollView: paragraphs(
    'SingleChildScrollView makes one child scrollable when it is larger than its area, for example a Column of form fields that no longer fits once the keyboard is shown.',
    'It builds the whole child at once, so it suits content of modest size; for long lists, ListView.builder builds only the visible items. scrollDirection makes it scroll sideways.',
  ),
  wDataTable: paragraphs(
    'DataTable shows data in rows and columns: a header row of DataColumns and one DataRow per record, each made of DataCells.',
    'A column can be sortable: tapping its header calls onSort, where you reorder the data and set sortColumnIndex and sortAscending so that the arrow shows the order. A wide table is usually put in a scroll view that scrolls both ways.',
  ),
  wClipRect: paragraphs(
    "ClipRect cuts its child to a rectangle and hides whatever is painted outside it. By default the rectangle is the child's own box; a custom clipper can choose another one.",
    'Its sibling ClipRRect clips to a rectangle with rounded corners, set by borderRadius: raising the radius to half the side turns a square into a circle.',
  ),
  wSelectableText: paragraphs(
    'SelectableText shows text that the user can select and copy. A long press or a double tap selects a word and brings up the copy menu; with a mouse, the selection is dragged over the text.',
    'It takes a style just like Text, and SelectableText.rich accepts TextSpans to mix several styles in one paragraph.',
  ),
  wPlaceholder: paragraphs(
    'Placeholder draws a box with a cross through it. It marks where a widget will go while the interface is still being built.',
    'color and strokeWidth set the look of its lines. When its parent gives it no size, it uses fallbackWidth and fallbackHeight.',
  ),
  wRadioButton: paragraphs(
    'Radio is one button of a group in which only one can be chosen. Each button has its own value and the group shares a groupValue; a button is shown as selected when the two are equal.',
    'Choosing a button calls onChanged with its value: store it as the new groupValue and rebuild. For a radio button with a title, where the whole row reacts, use RadioListTile.',
  ),
  wCheckBox: paragraphs(
    'Checkbox lets the user turn an option on or off. Its value says whether it is checked; a tap calls onChanged with the new value, which you store in the state and pass back.',
    'Unlike radio buttons, several check boxes can be checked at once. With tristate it also has a third, undecided value. CheckboxListTile adds a title and makes the whole row tappable.',
  ),
  wFloatingActionButton: paragraphs(
    'FloatingActionButton is a round button that floats above the content and stands for the main action of a screen, such as adding an item. Give it to a Scaffold, which places it for you.',
    'floatingActionButtonLocation sets its place: floating above the corner or the centre, or docked on a BottomAppBar, whose shape can cut a notch around it. mini makes it smaller, and FloatingActionButton.extended adds a label.',
  ),
  wListWheelScrollView: paragraphs(
    'ListWheelScrollView shows its children on a turning wheel, like the pickers of iOS: the items seem to roll on a drum, and the one in the middle faces the user.',
    'Every item has the same itemExtent. diameterRatio and perspective shape the drum, and useMagnifier with magnification enlarges the item in the middle. onSelectedItemChanged tells which item is there.',
  ),
  wAnimatedPadding: paragraphs(
    'AnimatedPadding is a Padding that animates every change of its padding: given new insets, it moves its child smoothly from the old ones to the new ones.',
    "duration sets how long the change takes and curve how it eases. It is one of Zephlet's implicitly animated widgets: no controller is needed, a rebuild with a new value is enough.",
  ),
  wShaderMask: paragraphs(
    "ShaderMask paints its child through a shader, such as a linear or radial gradient. The shader's colours are blended with the child's pixels, so a gradient can colour an icon, a text or a logo.",
    'shaderCallback creates the shader for the bounds of the child, and blendMode decides how the two combine: srcATop, for instance, paints the gradient only where the child is visible.',
  ),
  wAnimatedCrossFade: paragraphs(
    'AnimatedCrossFade fades between two children, firstChild and secondChild. crossFadeState says which one to show; changing it fades one out while the other fades in.',
    "The size animates too, from one child's size to the other's. duration sets the length of the change, and separate curves can be chosen for the two fades and for the size.",
  ),
  wAnimatedContainer: paragraphs(
    'AnimatedContainer is a Container that animates changes of its properties: width, height, colour, padding, border radius, alignment and more. Rebuild it with new values and it moves to them smoothly.',
    'Set a duration, and a curve if you like; there is no controller to manage. It is the simplest way to add motion to a layout, for example a box that grows when a button is pressed.',
  ),
  wAnimatedList: paragraphs(
    'AnimatedList is a scrolling list that animates its items as they are inserted or removed. The list does not know your data: keep the items in the state and tell the list about each change.',
    'Through its GlobalKey, call insertItem after adding an item to the data, and removeItem after taking one out, with a builder that draws the leaving item while it animates away. The itemBuilder receives an animation that can drive a size, fade or slide effect.',
  ),
  wPageView: paragraphs(
    'PageView shows its children as pages that the user swipes through, one screenful at a time, horizontally by default. It suits introductions, galleries and tabs.',
    'scrollDirection makes it page vertically, and a PageController moves to a page from code and tells which page is shown. PageView.builder creates the pages on demand.',
  ),
  wAspectRatio: paragraphs(
    'AspectRatio gives its child a ratio of width to height. It takes the width available and sets the height from it: a ratio of 16 / 9 gives a video-shaped box, 1 a square.',
    'The ratio is the width divided by the height, so a value above 1 gives a box wider than high. It keeps pictures and videos in shape on every screen.',
  ),
  wDivider: paragraphs(
    'Divider is a thin horizontal line that separates content, such as the items of a list or the sections of a page.',
    'height sets the space it takes, thickness the line itself and color its colour; indent and endIndent leave space at its start and end. VerticalDivider does the same between the children of a Row.',
  ),
  wAbsorbPointer: paragraphs(
    'AbsorbPointer stops touches at its child. While absorbing is true, taps on the child are swallowed: they reach neither the child nor the widgets behind it.',
    'Use it to block part of the screen, such as a form while it is being sent. Compare it with IgnorePointer, which lets the touch pass through to what lies beneath.',
  ),
  wIgnorePointer: paragraphs(
    'IgnorePointer makes its child invisible to touches. While ignoring is true, the child does not react, and a tap on it goes to the widgets painted behind it, as if the child were not there.',
    'The child is still drawn as usual. That is the difference from AbsorbPointer, which swallows the touch so that nothing beneath it reacts either.',
  ),
  wIndexedStack: paragraphs(
    'IndexedStack holds several children but shows only one of them: the child at the position given by index. It is as large as its largest child.',
    'The hidden children stay alive with their state, so switching back to one finds it as it was left. It is a common way to switch between the pages of a bottom navigation bar.',
  ),
  wFadeInImage: paragraphs(
    'FadeInImage shows a placeholder while a picture loads, then fades the picture in once it has arrived. The placeholder can be a small image that ships with the app, a loading animation or a transparent image.',
    'fadeInDuration and fadeInCurve set how the picture appears. It avoids empty areas and sudden jumps when pictures come from the network.',
  ),
  wClipOval: paragraphs(
    "ClipOval clips its child to an oval: the largest ellipse that fits in the child's box. A square child becomes a circle, and a wide one an ellipse.",
    "It is an easy way to show round avatars and pictures. A custom clipper can choose another oval than the child's own box.",
  ),
  wAboutDialog: paragraphs(
    'AboutDialog shows information about the app: its name, icon and version, a legal notice and any further widgets you add.',
    'Call showAboutDialog to open it over the current screen; its standard buttons close it again. An AboutListTile in a drawer or a settings page opens the same dialog.',
  ),
  wSafeArea: paragraphs(
    'SafeArea insets its child so that it is not hidden by the parts of the screen that the system uses: the status bar, a notch or camera cut-out, rounded corners and the home indicator.',
    'Each side can be turned off with left, top, right and bottom. Scaffold and AppBar already take care of the top, so SafeArea matters most on screens that draw from edge to edge.',
  ),
  wPadding: paragraphs(
    'Padding puts empty space around its child. EdgeInsets says how much on each side: all for the same on every side, symmetric for horizontal and vertical amounts, only for the sides you name.',
    'Nested Padding widgets add up their insets. Many widgets, Container among them, have a padding property that does the same.',
  ),
  wColorFiltered: paragraphs(
    "ColorFiltered paints its child through a colour filter. ColorFilter.mode blends one colour with the child in a blend mode, to tint a picture for example; ColorFilter.matrix transforms each pixel's colour with a 5 by 4 matrix, for effects such as greyscale or sepia.",
    'Two more filters convert between linear and sRGB colours, which brightens or darkens the middle tones.',
  ),
  wMediaQuery: paragraphs(
    "MediaQuery tells a widget about the screen it is shown on: its size, orientation and pixel ratio, the text scale, the insets taken by the system, and the user's choice of a light or dark look.",
    'Read it with MediaQuery.of(context): the widget is rebuilt when these values change, for instance when the device is rotated or the window resized. Use it to adapt a layout to phones, tablets and desktops.',
  ),
  wBuilder: paragraphs(
    "Builder is a widget whose only job is to call a function with a new BuildContext. That context sits at the Builder's place in the tree, below the widgets created above it in the same build method.",
    'It solves a common puzzle: in the build method that creates a Scaffold, the context lies above that Scaffold, so Scaffold.of cannot find it and a snack bar may go to an outer screen. Wrapping the body in a Builder gives a context inside the Scaffold.',
  ),
  wValueListenableBuilder: paragraphs(
    'ValueListenableBuilder rebuilds part of a screen whenever a ValueNotifier changes its value. Only its builder runs again; the rest of the screen stays as it is, and no setState is needed.',
    'Its child holds a part that does not depend on the value: it is built once and handed to the builder every time, which saves work. A ValueNotifier kept outside the widget also keeps its value when the screen is closed and opened again.',
  ),
  wTweenAnimationBuilder: paragraphs(
    "TweenAnimationBuilder animates a value from a tween's begin to its end and calls its builder with the current value on every frame: a size, a colour, an angle or anything else a Tween can blend.",
    'Giving it a new end value starts a new animation from where the value is now. onEnd is called when a run is over, and no controller is needed.',
  ),
  wLayoutBuilder: paragraphs(
    'LayoutBuilder gives its builder the constraints of its parent: the smallest and largest width and height that the child may take. The builder can then choose a different layout for the space it gets.',
    'A common use is a Row of items on a wide screen and a Column on a narrow one. Unlike MediaQuery, which reports the whole screen, LayoutBuilder reports the space of its own place in the tree.',
  ),
} satisfies Record<string, string>;
