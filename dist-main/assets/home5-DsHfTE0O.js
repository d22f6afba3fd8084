/**
 * Exports the source text of a task list page in which white cards scroll over an orange header.
 * The root is position relative so that the list's absolute offsets are measured from it; the
 * header is 200 high and the list starts at 150, so they overlap by 50. Cards come from the tasks
 * array, keyed by title, so titles must stay unique. TaskCard splits its width 1:3:2, and minWidth
 * 0 lets a long title shrink to an ellipsis instead of pushing the count out. The Add Task row
 * spreads card first and then sets its own radius, an order that lets the 15px win.
 */
var e=`import AddIcon from '@mui/icons-material/Add';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { grey, orange } from '@mui/material/colors';
import { ScaleDownText } from '../../../platform/widgets/scale_down_text';

const tasks = [
  { title: 'Widgets', subtitle: 'Zephlet', image: '/image/img_2.png', count: 60 },
  { title: 'Samples-Splash', subtitle: 'Zephlet', image: '/image/img_2.png', count: 6 },
  { title: 'Samples-Home', subtitle: 'Zephlet', image: '/image/img_1.png', count: 5 },
  { title: 'Samples-Login', subtitle: 'Zephlet', image: '/image/img_1.png', count: 7 },
  { title: 'Samples', subtitle: 'Android', image: '/image/img_2.png', count: 20 },
];

export function Home5() {
  return (
    <Box
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        bgcolor: orange[50],
        color: 'black',
        position: 'relative',
        // Inside the safe area: clear of a notch and of the home indicator.
        p: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
      }}
    >
      <TopLayout />
      {/* The list starts 150 down, over the lower part of the orange block. */}
      <Box sx={{ position: 'absolute', top: 150, left: 0, right: 0, bottom: 0, overflowY: 'auto' }}>
        {tasks.map((task) => (
          <TaskCard key={task.title} {...task} />
        ))}
        <Box
          sx={{ ...card, borderRadius: '15px', display: 'flex', alignItems: 'center', gap: '21px' }}
        >
          <Box sx={{ bgcolor: grey[200], borderRadius: '50%' }}>
            <IconButton aria-label="Add Task" sx={{ color: 'black' }}>
              <AddIcon />
            </IconButton>
          </Box>
          <Box sx={{ minWidth: 0 }}>
            <Typography sx={{ fontWeight: 'bold' }}>Add Task</Typography>
            <Typography noWrap sx={{ fontWeight: 'bold', color: grey[400], fontSize: 14 }}>
              Add your regular tasks.....
            </Typography>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

function TopLayout() {
  return (
    <Box sx={{ height: 200, bgcolor: orange[500], color: 'white', p: 2, boxSizing: 'border-box' }}>
      <Typography sx={{ fontWeight: 'bold', fontSize: 24 }}>{'Mr. ' + 'Asha'}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, my: 1 }}>
        <ScaleDownText>
          <span style={{ fontWeight: 'bold', fontSize: 12, color: 'rgba(255, 255, 255, 0.7)' }}>
            Mobile app Developer
          </span>
        </ScaleDownText>
        <CustomButton />
      </Box>
      <Divider sx={{ borderColor: 'rgba(255, 255, 255, 0.5)' }} />
    </Box>
  );
}

/** A see-through button with a thin white border; it does nothing. */
function CustomButton() {
  return (
    <Button
      variant="outlined"
      startIcon={<AddIcon />}
      sx={{
        color: 'white',
        borderColor: 'white',
        borderRadius: '15px',
        fontSize: 12,
        flexShrink: 0,
      }}
    >
      Add Task
    </Button>
  );
}

function TaskCard(props: { title: string; subtitle: string; image: string; count: number }) {
  return (
    <Box sx={{ ...card, display: 'flex', alignItems: 'center' }}>
      <Box sx={{ flex: 1 }}>
        <Avatar src={props.image} alt="" sx={{ width: 40, height: 40 }} />
      </Box>
      <Box sx={{ flex: 3, minWidth: 0 }}>
        <Typography noWrap sx={{ fontWeight: 'bold', color: 'black', fontSize: 20 }}>
          {props.title}
        </Typography>
        <Typography sx={{ fontWeight: 'bold', color: grey[400], fontSize: 14 }}>
          {props.subtitle}
        </Typography>
      </Box>
      <Typography noWrap sx={{ flex: 2, minWidth: 0 }}>
        {props.count + ' items'}
      </Typography>
    </Box>
  );
}

const card = {
  bgcolor: 'white',
  borderRadius: '16px',
  mx: '21px',
  my: '9px',
  p: '21px',
};
`;export{e as default};
