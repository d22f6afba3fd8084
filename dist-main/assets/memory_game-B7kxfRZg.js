/**
 * Exports as one string the source of a memory game screen. The state initialiser runs on the
 * first render, deals the cards and hands the rules object a callback that opens the success
 * dialog. Cards then talk to that one object: onFlip reports a turn, and getObject passes a card's
 * state under its key. Both callbacks depend only on game, which has no setter, so their identity
 * is stable between renders. The effect's cleanup disposes of the game when the screen goes away.
 * Close pops the dialog and deals no new cards.
 */
var e=`import { useCallback, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { showDialog, useNavigator } from '../../../platform/navigation';
import { FlipCard } from './flip_card';
import { createListOfCards, MemoryGameRules, type FlipCardState } from './memory_game_rules';

export function MemoryGame() {
  const nav = useNavigator();
  // Dealt once per game screen: later renders show the same cards.
  const [game] = useState(() => {
    const showSuccessDialog = () =>
      void showDialog(
        nav,
        () => (
          <>
            <DialogTitle>Awesome</DialogTitle>
            <DialogContent>Completed the game successfully</DialogContent>
            <DialogActions>
              <Button onClick={() => nav.pop()}>Close</Button>
            </DialogActions>
          </>
        ),
        // A tap outside does not close it.
        { barrierDismissible: false },
      );
    return new MemoryGameRules(createListOfCards(), showSuccessDialog);
  });
  useEffect(() => () => game.dispose(), [game]);

  const onFlip = useCallback((key: string, value: string) => game.onFlip(key, value), [game]);
  const getObject = useCallback(
    (key: string, state: FlipCardState) => game.getObject(key, state),
    [game],
  );

  return (
    <Box sx={{ height: '100%', overflowY: 'auto', display: 'grid', placeItems: 'center' }}>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, auto)' }}>
        {game.cards.map((card) => (
          <FlipCard key={card.key} card={card} onFlip={onFlip} getObject={getObject} />
        ))}
      </Box>
    </Box>
  );
}
`;export{e as default};
