// The component library's French texts, loaded only where the frame speaks French.
import { frFR } from '@mui/material/locale';

export const material = frFR;
