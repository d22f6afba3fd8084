// The seven sample groups and their 32 screens, in display order.
import { DetailModel, Samples } from './detail_model';
import { screen } from './lazy_screen';

/**
 * Makes one catalogue entry. `name` is the export to pick from the file and `codePath` is the path
 * without leading slash or extension: 'lib/samples/splash/splash1' becomes
 * '/lib/samples/splash/splash1.tsx', from which Splash1 is taken. Both are plain strings, so the
 * compiler does not notice a renamed file or export; loadScreen throws when the screen is first
 * loaded.
 */
function sample(
  id: number,
  title: string,
  name: string,
  codePath: string,
  showFullScreen: boolean,
) {
  // Only a lazy wrapper is made here, so building the whole list fetches no screen code. No
  // description record is passed, which leaves `descriptionModel` undefined for samples.
  return new DetailModel(screen(codePath, name), id, codePath, title, { showFullScreen });
}

/**
 * Ids are written out, not derived from position, and have gaps: 102 is unused, so "Splash Design
 * - 3" is 103. They start at 100, above the topics' 1 to 98. Paths must match the file names
 * exactly, including 'simple_clac', and sources.test.ts checks that each has a source. Full screen
 * is set per entry: Home Screen 1 and 2 pass false, 3 to 6 true.
 */
export const samplesList: readonly Samples[] = [
  new Samples('Splash Screen', [
    sample(100, 'Splash Design - 1', 'Splash1', 'lib/samples/splash/splash1', true),
    sample(101, 'Splash Design - 2', 'Splash2', 'lib/samples/splash/splash2', true),
    sample(103, 'Splash Design - 3', 'Splash3', 'lib/samples/splash/splash3', true),
    sample(104, 'Splash Design - 4', 'Splash4', 'lib/samples/splash/splash4', true),
    sample(105, 'Splash Design - 5', 'Splash5', 'lib/samples/splash/splash5', true),
    sample(106, 'Splash Design - 6', 'Splash6', 'lib/samples/splash/splash6', true),
    sample(107, 'Splash Design - 7', 'Splash7', 'lib/samples/splash/splash7', true),
    sample(108, 'Splash Design - 8', 'Splash8', 'lib/samples/splash/splash8', true),
  ]),
  new Samples('Login', [
    sample(110, 'Login Design - 1', 'LLoginScreen1', 'lib/samples/login/login1', true),
    sample(111, 'Login Design - 2', 'LLoginScreen2', 'lib/samples/login/login2', true),
    sample(112, 'Login Design - 3', 'LLoginScreen3', 'lib/samples/login/login3', true),
    sample(113, 'Login Design - 4', 'LLoginScreen4', 'lib/samples/login/login4', true),
    sample(114, 'Login Design - 5', 'LLoginScreen5', 'lib/samples/login/login5', true),
    sample(115, 'Login Design - 6', 'LLoginScreen6', 'lib/samples/login/login6', true),
    sample(116, 'Login Design - 7', 'LLoginScreen7', 'lib/samples/login/login7', true),
  ]),
  new Samples('Calculator', [
    sample(120, 'Calculator - 1', 'LSimpleCalculator', 'lib/samples/calc/simple_clac', false),
    sample(121, 'Calculator - 2', 'LCalculator2', 'lib/samples/calc/calc1', false),
  ]),
  new Samples('ToDo', [
    sample(130, 'ToDo - 1', 'TodoList1', 'lib/samples/todo/todo1', false),
    sample(131, 'ToDo - 2', 'TodoList2', 'lib/samples/todo/todo2', false),
    sample(132, 'ToDo - 3', 'TodoList3', 'lib/samples/todo/todo3', false),
  ]),
  new Samples('Home Screen', [
    sample(140, 'Home Screen - 1', 'Home1', 'lib/samples/home/home1', false),
    sample(141, 'Home Screen - 2', 'Home2', 'lib/samples/home/home2', false),
    sample(142, 'Home Screen - 3', 'Home3', 'lib/samples/home/home3', true),
    sample(143, 'Home Screen - 4', 'Home4', 'lib/samples/home/home4', true),
    sample(144, 'Home Screen - 5', 'Home5', 'lib/samples/home/home5', true),
    sample(145, 'Home Screen - 6', 'Home6', 'lib/samples/home/home6', true),
  ]),
  new Samples('Profile', [
    sample(150, 'Profile - 1', 'Profile1', 'lib/samples/profile/profile1', false),
    sample(151, 'Profile- 2', 'Profile2', 'lib/samples/profile/profile2', true),
    sample(152, 'Profile- 3', 'Profile3', 'lib/samples/profile/profile3', true),
    sample(153, 'Profile- 4', 'Profile4', 'lib/samples/profile/profile4', true),
    sample(154, 'Profile- 5', 'Profile5', 'lib/samples/profile/profile5', true),
  ]),
  new Samples('Game', [
    sample(160, 'Memory Game', 'MemoryGame', 'lib/samples/game/memory_game', true),
  ]),
];
