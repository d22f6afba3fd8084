/**
 * Exports as a string the source of a page that compares card shadows, first in a column and then
 * overlapping. In the overlapping group the margins make the steps: the top margins are 0, 16, 32
 * and 48 px and the side margins 0, 8, 16 and 24 px, so each card starts lower and is narrower
 * than the one before, whose top strip stays visible. The pink card sets no elevation; its
 * boxShadow replaces the theme's shadow. The yellowShadow constant stands below the components
 * that use it, which works because it is read only on rendering, after the module has been
 * evaluated.
 */
var e=`import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import { alpha } from '@mui/material/styles';
import { pink, yellow } from '@mui/material/colors';
import AlbumIcon from '@mui/icons-material/Album';
import CameraIcon from '@mui/icons-material/Camera';

export function LCard() {
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <Stack
        sx={{
          minHeight: '100%',
          p: 1,
          gap: 1,
          alignItems: 'stretch',
          justifyContent: 'space-evenly',
        }}
      >
        <Card>
          <Row icon={<CameraIcon />} title="Sample Card 1" subtitle="Default Elevation" />
        </Card>
        <Card elevation={8}>
          <Row icon={<CameraIcon />} title="Sample Card 2" subtitle="Elevation - 8" />
        </Card>
        <Card elevation={16}>
          <Row icon={<AlbumIcon />} title="Sample Card 3" subtitle="Elevation - 16" />
        </Card>
        <Card sx={{ bgcolor: pink[500], boxShadow: yellowShadow }}>
          <Row icon={<AlbumIcon />} title="Sample Card 4" subtitle="Elevation - 24" />
        </Card>
        {/* All four cards share one grid cell at its top, each at its own height. Each card is
            a layer of its own, so a later card hides the one before, text and all. */}
        <Box
          sx={{
            display: 'grid',
            alignItems: 'start',
            '& > *': { gridArea: '1 / 1', isolation: 'isolate' },
          }}
        >
          <Card>
            <Row
              icon={<CameraIcon />}
              title="Sample Card 1 in Stack"
              subtitle="Default Elevation"
            />
          </Card>
          <Card elevation={8} sx={{ m: '16px 8px 8px' }}>
            <Row icon={<CameraIcon />} title="Sample Card 2 in Stack" subtitle="Elevation - 8" />
          </Card>
          <Card elevation={16} sx={{ m: '32px 16px 16px' }}>
            <Row icon={<AlbumIcon />} title="Sample Card 3 in Stack" subtitle="Elevation - 16" />
          </Card>
          <Card elevation={24} sx={{ m: '48px 24px 24px' }}>
            <Row icon={<AlbumIcon />} title="Sample Card 4 in Stack" subtitle="Elevation - 24" />
          </Card>
        </Box>
      </Stack>
    </Box>
  );
}

function Row(props: { icon: ReactNode; title: string; subtitle: string }) {
  return (
    <ListItem>
      <ListItemIcon>{props.icon}</ListItemIcon>
      <ListItemText primary={props.title} secondary={props.subtitle} />
    </ListItem>
  );
}

// The layers of an elevation-24 shadow, in yellow instead of black.
const yellowShadow = [
  '0 11px 15px -7px ' + alpha(yellow[500], 0.6),
  '0 24px 38px 3px ' + alpha(yellow[500], 0.42),
  '0 9px 46px 8px ' + alpha(yellow[500], 0.36),
].join(', ');
`;export{e as default};
