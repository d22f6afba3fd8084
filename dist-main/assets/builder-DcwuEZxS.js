/**
 * Source text, exported as a string, of a button that shows a snack bar in a nested message area.
 * Builder must stay inside Messenger: the press handler takes its messenger from the context
 * passed to the builder, and that context depends on where Builder sits in the tree.
 */
var e=`import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { Messenger } from '../../platform/navigation';
import { Builder } from '../../platform/widgets/builder';

export function LBuilder() {
  return (
    <Box sx={{ height: '100%', p: '16px' }}>
      {/* A nested page with its own message area. */}
      <Messenger>
        {/* The builder's context lies inside the nested page, so its messenger is that page's. */}
        <Builder
          builder={(context) => (
            <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
              <Button
                variant="outlined"
                color="inherit"
                onClick={() =>
                  context.messenger.showSnackBar('SnackBar shown without using scaffold key')
                }
              >
                Show Snackbar
              </Button>
            </Box>
          )}
        />
      </Messenger>
    </Box>
  );
}
`;export{e as default};
