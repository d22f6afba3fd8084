import CameraAltIcon from '@mui/icons-material/CameraAlt';
import EditIcon from '@mui/icons-material/Edit';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { blue, red } from '@mui/material/colors';
import { useRef, useState, type ReactNode } from 'react';

export function Profile5() {
  const [editing, setEditing] = useState(false);
  // Focus moves here when editing ends: away from the fields, so that the keyboard closes.
  const focusNode = useRef<HTMLDivElement>(null);

  const done = () => {
    setEditing(false);
    focusNode.current?.focus();
  };

  return (
    <Box
      ref={focusNode}
      tabIndex={-1}
      sx={{ height: '100%', overflowY: 'auto', bgcolor: 'white', color: 'black', outline: 'none' }}
    >
      <Box sx={{ height: 250, display: 'grid', placeItems: 'center' }}>
        <Box sx={{ position: 'relative' }}>
          <Avatar src="/image/img_1.png" alt="Profile picture" sx={{ width: 140, height: 140 }} />
          <Box
            sx={{
              position: 'absolute',
              right: -4,
              bottom: -4,
              width: 50,
              height: 50,
              borderRadius: '50%',
              bgcolor: red[500],
              color: 'white',
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <CameraAltIcon />
          </Box>
        </Box>
      </Box>
      <Box sx={{ px: 3, pb: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Typography sx={{ fontSize: 18, fontWeight: 'bold' }}>Personal Information</Typography>
          {!editing && <EditButton onPressed={() => setEditing(true)} />}
        </Box>
        <Field caption="Name" value="Asha" hint="Enter Your Name" editing={editing} enabled />
        <Field
          caption="Email ID"
          value="asha@example.com"
          hint="Enter Email ID"
          editing={editing}
        />
        <Field
          caption="Mobile"
          value="+91 98765 43210"
          hint="Enter Mobile Number"
          editing={editing}
        />
        <Box sx={{ display: 'flex', gap: 2 }}>
          <Box sx={{ flex: 1 }}>
            <Field caption="Pin Code" value="600001" hint="Enter Pin Code" editing={editing} />
          </Box>
          <Box sx={{ flex: 1 }}>
            <Field caption="State" value="TN" hint="Enter State" editing={editing} />
          </Box>
        </Box>
        {editing && (
          <Box sx={{ display: 'flex', gap: 2 }}>
            <ActionButton color={blue[500]} onPressed={done}>
              Update
            </ActionButton>
            <ActionButton color={red[500]} onPressed={done}>
              Cancel
            </ActionButton>
          </Box>
        )}
      </Box>
    </Box>
  );
}

/** A bold caption over its value, or over a text field in edit mode. */
function Field(props: {
  caption: string;
  value: string;
  hint: string;
  editing: boolean;
  enabled?: boolean;
}) {
  return (
    <Box>
      <Typography sx={{ fontSize: 16, fontWeight: 'bold' }}>{props.caption}</Typography>
      {props.editing ? (
        <TextField
          variant="standard"
          fullWidth
          placeholder={props.hint}
          disabled={!props.enabled}
          slotProps={{ htmlInput: { 'aria-label': props.caption } }}
          sx={{ '& .MuiInputBase-input': { color: 'black' } }}
        />
      ) : (
        <Typography>{props.value}</Typography>
      )}
    </Box>
  );
}

function EditButton(props: { onPressed: () => void }) {
  return (
    <IconButton
      aria-label="Edit"
      onClick={props.onPressed}
      sx={{
        width: 36,
        height: 36,
        bgcolor: blue[500],
        color: 'white',
        // Only a pointer that hovers shades the button: after a finger's tap it keeps its colour.
        '&:hover': { bgcolor: blue[500] },
        '@media (hover: hover)': { '&:hover': { bgcolor: blue[700] } },
      }}
    >
      <EditIcon sx={{ fontSize: 16 }} />
    </IconButton>
  );
}

function ActionButton(props: { color: string; onPressed: () => void; children: ReactNode }) {
  return (
    <Button
      variant="contained"
      onClick={props.onPressed}
      sx={{
        flex: 1,
        borderRadius: '20px',
        bgcolor: props.color,
        color: 'white',
        '&:hover': { bgcolor: props.color },
      }}
    >
      {props.children}
    </Button>
  );
}
