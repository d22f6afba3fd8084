/**
 * Exports the text of a shop-style home page: a fixed bar above one scrolling column that holds
 * two sideways strips and seven product rows. The strips set flexShrink to 0 on their tiles;
 * without it the tiles would be squeezed to fit and there would be less to scroll. In a product
 * row the cart button sits beside the main button, not inside it, so a tap on the cart does not
 * also call onTap. The heading and square constants stand below the components that read them,
 * which works because they are read at render time, after the module has finished evaluating.
 */
var e=`import AddShoppingCartIcon from '@mui/icons-material/AddShoppingCart';
import MenuIcon from '@mui/icons-material/Menu';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { blue, grey } from '@mui/material/colors';

export function Home3() {
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: grey[50],
        color: 'black',
      }}
    >
      <AppBar position="static">
        <Toolbar>
          <IconButton color="inherit" edge="start" aria-label="Menu">
            <MenuIcon />
          </IconButton>
          <Typography variant="h6">Home Page</Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, overflowY: 'auto', p: 1 }}>
        <Typography sx={heading}>Items</Typography>
        {itemList()}
        <Typography sx={heading}>Categories</Typography>
        {categoryList()}
        <Box sx={{ height: 60, bgcolor: grey[300], display: 'flex', alignItems: 'center', px: 1 }}>
          <Typography sx={{ ...heading, flex: 1, p: 0 }}>Suggested products</Typography>
          <ButtonBase onClick={() => console.log('')} sx={{ p: 1 }}>
            View all
          </ButtonBase>
        </Box>
        {Array.from({ length: 7 }, (_, i) => (
          <ProductListItem key={i} onTap={() => {}} />
        ))}
      </Box>
    </Box>
  );
}

/** Eight tiles in a row that scrolls sideways. */
function itemList() {
  return (
    <Box sx={{ height: 150, display: 'flex', gap: 1, overflowX: 'auto' }}>
      {Array.from({ length: 8 }, (_, i) => (
        <ButtonBase
          key={i}
          sx={{ flexDirection: 'column', flexShrink: 0, alignSelf: 'flex-start' }}
        >
          <Box component="img" src="/image/img_2.png" alt="" sx={{ ...square(100) }} />
          <Typography>Tables</Typography>
        </ButtonBase>
      ))}
    </Box>
  );
}

/** Five larger tiles, each labelled along its bottom edge. */
function categoryList() {
  return (
    <Box sx={{ height: 150, display: 'flex', gap: 1, overflowX: 'auto', mb: 1 }}>
      {Array.from({ length: 5 }, (_, i) => (
        <ButtonBase key={i} sx={{ flexShrink: 0, position: 'relative' }}>
          <Box component="img" src="/image/img_2.png" alt="" sx={{ ...square(150) }} />
          <Typography
            sx={{
              position: 'absolute',
              left: 10,
              right: 10,
              bottom: 0,
              bgcolor: 'rgba(0, 0, 0, 0.6)',
              color: 'white',
              fontSize: 18,
            }}
          >
            Item
          </Typography>
        </ButtonBase>
      ))}
    </Box>
  );
}

/** A product row: the row itself does nothing, its cart button writes to the log. */
function ProductListItem(props: { onTap: () => void }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        bgcolor: 'white',
        borderRadius: '10px',
        boxShadow: 1,
        my: 1,
      }}
    >
      <ButtonBase
        onClick={props.onTap}
        sx={{ flex: 1, justifyContent: 'flex-start', gap: 2, borderRadius: '10px' }}
      >
        <Box
          component="img"
          src="/image/img_2.png"
          alt=""
          sx={{ width: 100, height: 100, bgcolor: 'black' }}
        />
        <Box sx={{ textAlign: 'left' }}>
          <Typography>Item</Typography>
          <Typography sx={{ fontWeight: 'bold', color: blue[500], fontSize: 20 }}>
            Details
          </Typography>
        </Box>
      </ButtonBase>
      <IconButton
        aria-label="Add to cart"
        onClick={() => console.log('tapped')}
        sx={{ color: 'black' }}
      >
        <AddShoppingCartIcon />
      </IconButton>
    </Box>
  );
}

const heading = { fontWeight: 'bold', fontSize: 18, py: 1 };

const square = (size: number) => ({
  width: size,
  height: size,
  borderRadius: '10px',
  objectFit: 'cover',
});
`;export{e as default};
