import { describe, expect, it, vi } from 'vitest';
import { VelkDigitCodeController } from './VelkDigitCodeController';

type Step = [cell: number, text: string] | [cell: number, key: 'Backspace' | 'ArrowLeft' | 'ArrowRight'];

/** Runs the steps as the cells' fields would report them; gives the cells, the calls and the moves. */
function run(steps: readonly Step[]) {
  const completed = vi.fn();
  const incomplete = vi.fn();
  const controller = new VelkDigitCodeController(5, { onCompleted: completed, onIncomplete: incomplete });
  const moves: string[] = [];
  controller.cells.forEach((cell, index) => {
    vi.spyOn(cell.focus, 'requestFocus').mockImplementation(() => void moves.push(`→${index}`));
    vi.spyOn(cell.focus, 'unfocus').mockImplementation(() => void moves.push(`×${index}`));
  });
  for (const [index, input] of steps) {
    if (input === 'Backspace' || input === 'ArrowLeft' || input === 'ArrowRight') {
      controller.onKeyEvent(index, input);
      continue;
    }
    controller.cells[index]!.text.text = input;
    controller.onChangeText(index, input);
  }
  return {
    cells: controller.cells.map((cell) => cell.text.text).join('|'),
    completed: completed.mock.calls.map(([code]) => code as string),
    incomplete: incomplete.mock.calls.length,
    moves: moves.join(' '),
  };
}

const typed: Step[] = [
  [0, '1'],
  [1, '2'],
  [2, '3'],
  [3, '4'],
  [4, '5'],
];

describe('VelkDigitCodeController', () => {
  it.each<[string, Step[], Partial<ReturnType<typeof run>>]>([
    [
      'typing in order fires once',
      typed,
      { cells: '1|2|3|4|5', completed: ['12345'], moves: '→1 →2 →3 →4 ×4' },
    ],
    ['typing four fires nothing', typed.slice(0, 4), { cells: '1|2|3|4|', completed: [] }],
    [
      'a paste into the first cell',
      [[0, '40213']],
      { cells: '4|0|2|1|3', completed: ['40213'], moves: '×0' },
    ],
    [
      'a paste into the third cell',
      [[2, '40213']],
      { cells: '4|0|2|1|3', completed: ['40213'], moves: '×2' },
    ],
    [
      'a second digit replaces without moving',
      [
        [0, '1'],
        [0, '17'],
      ],
      { cells: '7||||', completed: [], moves: '→1' },
    ],
    [
      'a second digit in the last cell neither moves nor fires',
      [
        [4, '5'],
        [4, '59'],
      ],
      { cells: '||||9', completed: [], moves: '×4' },
    ],
    [
      'out of order fires when the last empty cell gets its digit',
      [
        [4, '5'],
        [1, '2'],
        [2, '3'],
        [3, '4'],
        [0, '1'],
      ],
      { cells: '1|2|3|4|5', completed: ['12345'] },
    ],
    ['a decimal point keeps the first character', [[0, '7.']], { cells: '7||||', completed: [], moves: '' }],
    ['a longer text keeps its last character', [[1, '123']], { cells: '|3|||', moves: '' }],
    ['an empty text does nothing', [[0, '']], { cells: '||||', completed: [], moves: '' }],
    [
      'Backspace in an empty cell moves back',
      [
        [0, '1'],
        [1, 'Backspace'],
      ],
      { cells: '1||||', moves: '→1 →0' },
    ],
    [
      'Backspace in a filled cell stays',
      [
        [0, '1'],
        [0, 'Backspace'],
      ],
      { cells: '1||||', moves: '→1' },
    ],
    [
      'the arrows move either way',
      [
        [2, 'ArrowRight'],
        [2, 'ArrowLeft'],
        [0, 'ArrowLeft'],
      ],
      { moves: '→3 →1' },
    ],
  ])('%s', (_, steps, expected) => {
    expect(run(steps)).toMatchObject(expected);
  });

  it('says when a full row stops being full, and reports it again once refilled', () => {
    const result = run([...typed, [2, ''], [2, '3']]);
    expect(result).toMatchObject({ completed: ['12345', '12345'], incomplete: 1 });
  });

  it('reports the new code when a digit of a full row is replaced', () => {
    expect(run([...typed, [2, '39']]).completed).toEqual(['12345', '12945']);
  });

  it('a repeated paste of the same code reports it again', () => {
    expect(
      run([
        [0, '11111'],
        [3, '11111'],
      ]).completed,
    ).toEqual(['11111', '11111']);
  });
});
