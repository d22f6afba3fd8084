/**
 * Exports the source text of a page showing a bundled picture above one fetched from a network
 * address. The failed flag starts false and goes to true when the network picture raises an error,
 * which swaps the picture for an icon; nothing sets it back, so a new attempt needs the page to be
 * mounted again. The minHeight of 0 matters because flex items otherwise refuse to shrink below
 * their content.
 */
var e=`import { useState } from 'react';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import { kNetworkImageUrl } from '../constants';

export function LImage() {
  const [failed, setFailed] = useState(false);
  return (
    <Stack sx={{ height: '100%', p: 1, alignItems: 'center', justifyContent: 'space-evenly' }}>
      <Typography>Image from Asset</Typography>
      <Box component="img" src="/image/logo.webp" alt="The app's logo" sx={picture} />
      <Typography>Image from Network</Typography>
      {failed ? (
        // Offline or a bad address: say so instead of leaving an empty hole.
        <BrokenImageIcon titleAccess="The picture could not be loaded" sx={brokenPicture} />
      ) : (
        <Box
          component="img"
          src={kNetworkImageUrl}
          alt="A picture from the network"
          onError={() => setFailed(true)}
          sx={picture}
        />
      )}
    </Stack>
  );
}

// Pictures shrink to fit the column instead of running over its end.
const picture = { minHeight: 0, maxWidth: '100%', objectFit: 'contain' } as const;
const brokenPicture = { fontSize: 96, color: 'text.disabled' } as const;
`;export{e as default};
