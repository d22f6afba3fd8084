/*
 * Shows five panels on one sheet, with at most one open at a time. The list component holds the
 * open panel's index as the only state and gives each header a flag and a toggle callback. The
 * header keeps nothing itself: a click goes back through the callback, and the new index then
 * drives the header's padding, its arrow and the body's Collapse together.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import IconButton from '@mui/material/IconButton';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { teal } from '@mui/material/colors';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';

/**
 * A panel is known by its position here: the open index, the React key and the "for index" text
 * all follow it. Only canTapOnHeader decides what reacts to a tap; the words in the header have no
 * effect.
 */
const panels = [
  { header: 'Index 0 (Header Tap Enabled)', canTapOnHeader: true },
  { header: 'Index 1', canTapOnHeader: false },
  { header: 'Index 2 (Header Tap Enabled)', canTapOnHeader: true },
  { header: 'Index 3', canTapOnHeader: false },
  { header: 'Index 4', canTapOnHeader: false },
];

export function LExpansionPanelList() {
  // The open panel, or -1 when none is.
  const [index, setIndex] = useState(-1);

  // Opening a panel closes any other; toggling the open one closes it.
  const toggle = (i: number) => setIndex(index === i ? -1 : i);

  // The Collapse timeout of 1000 ms equals the 1s transitions in PanelHeader, so body, padding and
  // arrow finish together; change them as one.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', p: 1 }}>
      <Paper elevation={2}>
        {panels.map((panel, i) => (
          <Box key={i} sx={{ borderTop: i > 0 ? '1px solid ' + teal[500] : 'none' }}>
            <PanelHeader
              text={panel.header}
              open={index === i}
              canTapOnHeader={panel.canTapOnHeader}
              onToggle={() => toggle(i)}
            />
            <Collapse in={index === i} timeout={1000}>
              <ListItem>
                <ListItemText primary="Notes" secondary={'for index ' + i} />
              </ListItem>
            </Collapse>
          </Box>
        ))}
      </Paper>
    </Box>
  );
}

function PanelHeader(props: {
  text: string;
  open: boolean;
  canTapOnHeader: boolean;
  onToggle: () => void;
}) {
  // An open panel's header has 16 more above and below its 48: the padding comes on top.
  const row = {
    width: '100%',
    boxSizing: 'content-box',
    minHeight: 48,
    py: props.open ? 2 : 0,
    pl: 2,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    textAlign: 'left',
    transition: 'padding 1s',
  };
  const arrow = (
    <ExpandMoreIcon
      sx={{ transform: props.open ? 'rotate(180deg)' : 'none', transition: 'transform 1s' }}
    />
  );
  // The arrow sits in a plain Box here because a button may not contain another button; a tap on
  // it reaches the surrounding ButtonBase and toggles once.
  if (props.canTapOnHeader) {
    // The whole header is one button.
    return (
      <ButtonBase aria-expanded={props.open} onClick={props.onToggle} sx={row}>
        <Typography>{props.text}</Typography>
        <Box sx={{ p: 1, display: 'flex' }}>{arrow}</Box>
      </ButtonBase>
    );
  }
  // Only the arrow opens the panel.
  return (
    <Box sx={row}>
      <Typography>{props.text}</Typography>
      <IconButton aria-label={props.text} aria-expanded={props.open} onClick={props.onToggle}>
        {arrow}
      </IconButton>
    </Box>
  );
}
