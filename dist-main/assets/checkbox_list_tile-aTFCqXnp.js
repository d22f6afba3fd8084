/**
 * The exported string is the source of a list of games where each whole row acts as a check box.
 * The games table drives the look of each row: leading swaps the places of box and icon, a missing
 * icon falls back to AnimationIcon, and without fill the standard checked box is used. FilledBox
 * measures 18 px plus a 3 px margin on each side, 24 px in all, the size of the standard icon, so
 * ticking does not shift the row. The handler keeps the flags by index and the titles by order of
 * ticking in step, so titles must be unique.
 */
var e=`import { useState, type ReactNode } from 'react';
import AnimationIcon from '@mui/icons-material/Animation';
import CheckIcon from '@mui/icons-material/Check';
import OfflineBoltIcon from '@mui/icons-material/OfflineBolt';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { amber, green, red, yellow } from '@mui/material/colors';

interface GameTile {
  title: string;
  leading?: boolean; // the check box before the title; after it otherwise
  fill?: string; // colour of the checked box
  tick?: string; // colour of its tick
  icon?: ReactNode;
  subtitle?: string;
}

const games: GameTile[] = [
  { title: 'FootBall' },
  { title: 'Baseball', leading: true, fill: green[500], tick: 'white' },
  { title: 'Cricket' },
  { title: 'Kabaddi', leading: true, fill: green[500], tick: 'white' },
  { title: 'BasketBall' },
  { title: 'VolleyBall', leading: true, fill: green[500], tick: amber[500] },
  {
    title: 'Other Games',
    fill: red[500],
    tick: yellow[500],
    icon: <OfflineBoltIcon />,
    subtitle: 'If any other than above',
  },
];

export function LCheckboxListTile() {
  const [checked, setChecked] = useState(games.map(() => false));
  // The names of the checked games, in the order they were checked.
  const [selectedGames, setSelectedGames] = useState<string[]>([]);

  const onChanged = (index: number, value: boolean) => {
    setChecked(checked.map((old, i) => (i === index ? value : old)));
    const title = games[index].title;
    setSelectedGames(value ? [...selectedGames, title] : selectedGames.filter((g) => g !== title));
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <List sx={{ flex: 1, overflowY: 'auto' }}>
        {games.map((game, index) => (
          <GameRow
            key={game.title}
            game={game}
            checked={checked[index]}
            onChange={(value) => onChanged(index, value)}
          />
        ))}
      </List>
      <Typography align="center" sx={{ whiteSpace: 'pre-wrap', p: 1 }}>
        {selectedGames.length > 0 && (
          <>
            Selected Games:
            <br />
            <span style={{ fontSize: 16 }}>{'[' + selectedGames.join(', ') + '] '}</span>
          </>
        )}
      </Typography>
    </Box>
  );
}

/** A row wrapped in a label, so a tap anywhere on it toggles the box; the icon sits opposite. */
function GameRow(props: { game: GameTile; checked: boolean; onChange: (value: boolean) => void }) {
  const { game } = props;
  const box = (
    <Checkbox
      checked={props.checked}
      onChange={(event) => props.onChange(event.target.checked)}
      checkedIcon={game.fill ? <FilledBox fill={game.fill} tick={game.tick} /> : undefined}
    />
  );
  const icon = <ListItemIcon>{game.icon ?? <AnimationIcon />}</ListItemIcon>;
  return (
    <ListItem component="label" sx={{ cursor: 'pointer', gap: 1 }}>
      {game.leading ? box : icon}
      <ListItemText primary={game.title} secondary={game.subtitle} />
      {game.leading ? icon : box}
    </ListItem>
  );
}

/** A checked box in its own fill and tick colours. */
function FilledBox(props: { fill: string; tick?: string }) {
  return (
    <Box
      sx={{
        width: 18,
        height: 18,
        m: '3px',
        borderRadius: '2px',
        display: 'grid',
        placeItems: 'center',
        bgcolor: props.fill,
      }}
    >
      <CheckIcon sx={{ fontSize: 16, color: props.tick }} />
    </Box>
  );
}
`;export{e as default};
