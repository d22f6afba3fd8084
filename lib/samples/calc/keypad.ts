// What one key of the keypad calculator does to its state: the screen's buttonPressed, as a
// function from the state before to the state after.
import { displayText, readNumber, resultText } from './number_text';

export interface CalculatorState {
  /** What the display shows. */
  output: string;
  /** The number being typed, as typed. */
  input: string;
  num1: number;
  num2: number;
  /** The pending operator: "", "+", "-", "X" or "/". */
  operand: string;
}

export const kFreshCalculator: CalculatorState = {
  output: '0',
  input: '0',
  num1: 0,
  num2: 0,
  operand: '',
};

const operators = ['+', '-', 'X', '/'];

function compute(num1: number, operand: string, num2: number): number | null {
  switch (operand) {
    case '+':
      return num1 + num2;
    case '-':
      return num1 - num2;
    case 'X':
      return num1 * num2;
    case '/':
      return num1 / num2;
    default:
      return null;
  }
}

/** The display as the number read from `input`, or as it was when `input` is not a number. */
function shown(state: CalculatorState): CalculatorState {
  const value = readNumber(state.input);
  return value === null ? state : { ...state, output: displayText(value) };
}

/** The operand as displayed (rounded to two decimals), not as typed. */
const displayed = (state: CalculatorState) => readNumber(state.output) ?? 0;

export function pressKey(state: CalculatorState, label: string): CalculatorState {
  if (label === 'CLEAR') {
    return shown({ ...state, input: '0', num1: 0, num2: 0, operand: '' });
  }
  if (operators.includes(label)) {
    return shown({ ...state, num1: displayed(state), operand: label, input: '0' });
  }
  if (label === '.') {
    if (state.input.includes('.')) return state;
    return shown({ ...state, input: state.input + '.' });
  }
  if (label === '=') {
    const num2 = displayed(state);
    const result = compute(state.num1, state.operand, num2);
    const input = result === null ? state.input : resultText(result);
    return shown({ ...state, input, num1: 0, num2: 0, operand: '' });
  }
  return shown({ ...state, input: state.input + label });
}
