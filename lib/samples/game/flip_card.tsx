// The memory game's card: a square that turns over about its vertical axis in half a second.
import { useEffect, useState } from 'react';
import AcUnitIcon from '@mui/icons-material/AcUnit';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { blue, indigo, lime, red } from '@mui/material/colors';
import { useAnimationController, useAnimationValue } from '../../../platform/animation';
import { useMediaQueryData } from '../../../platform/media/media_query';
import { FlipCardState, type Card } from './memory_game_rules';

export function FlipCard(props: {
  card: Card;
  onFlip: (key: string, value: string) => void;
  /** Records the card's state, so that the game can lock it or turn it back. */
  getObject: (key: string, state: FlipCardState) => void;
}) {
  const { card, onFlip, getObject } = props;
  const controller = useAnimationController({ duration: 500 });
  const [state] = useState(() => new FlipCardState(controller));
  useEffect(() => getObject(card.key, state), [getObject, card.key, state]);

  // Runs from 1 (face down) to 0 (face up) as the controller runs from 0 to 1.
  const animation = 1 - useAnimationValue(controller);
  const faceDown = animation > 0.5;
  const side = useMediaQueryData().size.width / 5;

  return (
    <ButtonBase
      onClick={() => state.tap(() => onFlip(card.key, card.value))}
      sx={{
        width: side,
        height: side,
        m: '4px',
        borderRadius: '10px',
        // No perspective: the card narrows to a line at a quarter turn.
        transform: 'rotateY(' + Math.PI * animation + 'rad)',
        bgcolor: faceDown ? indigo.A200 : lime[500],
        boxShadow: faceDown ? '0 6px 16px 2px ' + indigo.A200 : '0 4px 10px 1px ' + blue.A200,
      }}
    >
      {faceDown ? (
        <AcUnitIcon
          titleAccess="Face-down card"
          sx={{ fontSize: 50, color: 'white', opacity: 0.8 }}
        />
      ) : (
        <Typography sx={{ fontSize: 32, fontWeight: 'bold', color: red[500] }}>
          {card.value}
        </Typography>
      )}
    </ButtonBase>
  );
}
