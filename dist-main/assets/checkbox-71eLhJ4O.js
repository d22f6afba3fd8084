/**
 * Source text, exported as one string, of a list of games with check boxes and a line naming the
 * chosen ones. One handler updates two states that must agree: checked, by position in games, and
 * selectedGames, by name in order of ticking. Ticking Cricket and then FootBall shows [Cricket,
 * FootBall]; unticking Cricket leaves [FootBall]. Names must be unique, because they serve as
 * React keys and unticking removes by name. With nothing chosen the text element stays but is
 * empty, and pre-wrap keeps the space after the bracket.
 */
var e=`import { useState } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Typography from '@mui/material/Typography';

const games = [
  'FootBall',
  'Baseball',
  'Cricket',
  'Kabaddi',
  'BasketBall',
  'VolleyBall',
  'Other Games',
];

export function LCheckBox() {
  const [checked, setChecked] = useState(games.map(() => false));
  // The names of the checked games, in the order they were checked.
  const [selectedGames, setSelectedGames] = useState<string[]>([]);

  const onChanged = (index: number, value: boolean) => {
    setChecked(checked.map((old, i) => (i === index ? value : old)));
    const game = games[index];
    setSelectedGames(value ? [...selectedGames, game] : selectedGames.filter((g) => g !== game));
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        {games.map((game, index) => (
          <Box key={game} sx={{ display: 'flex', alignItems: 'center' }}>
            {/* Only the box reacts; the name beside it is plain text. */}
            <Checkbox
              checked={checked[index]}
              onChange={(event) => onChanged(index, event.target.checked)}
              slotProps={{ input: { 'aria-label': game } }}
            />
            <Typography>{game}</Typography>
          </Box>
        ))}
      </Box>
      <SelectedGames names={selectedGames} />
    </Box>
  );
}

/** "Selected Games:", a line break and the list as [a, b] with one space after it. */
function SelectedGames(props: { names: string[] }) {
  return (
    <Typography align="center" sx={{ whiteSpace: 'pre-wrap', p: 1 }}>
      {props.names.length > 0 && (
        <>
          Selected Games:
          <br />
          <span style={{ fontSize: 16 }}>{'[' + props.names.join(', ') + '] '}</span>
        </>
      )}
    </Typography>
  );
}
`;export{e as default};
