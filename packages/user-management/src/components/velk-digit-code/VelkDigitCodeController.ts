import { VelkFocusNode, VelkTextEditingController } from 'velk-ui';

export interface DigitCell {
  readonly text: VelkTextEditingController;
  readonly focus: VelkFocusNode;
}

export interface DigitCodeCallbacks {
  /** Receives the code when the cells come to hold exactly `length` characters. */
  onCompleted: (code: string) => void;
  /** The cells stopped holding the code last reported. */
  onIncomplete?: () => void;
}

const integer = /^[-+]?[0-9]+$/;

/** The cells of a code entry: moves the focus between them, spreads a paste, reports the code. */
export class VelkDigitCodeController {
  readonly cells: readonly DigitCell[];
  private _writing = false;
  private _reported: string | null = null;

  constructor(
    readonly length: number,
    private readonly _callbacks: DigitCodeCallbacks,
  ) {
    this.cells = Array.from({ length }, () => ({
      text: new VelkTextEditingController(),
      focus: new VelkFocusNode(),
    }));
  }

  get code(): string {
    return this.cells.map((cell) => cell.text.text).join('');
  }

  /** A cell's field reports its new text; the cell's own writes back come here too and are ignored. */
  onChangeText(index: number, text: string): void {
    if (this._writing) return;
    this._apply(index, text);
    this._sync();
  }

  /** Key-down events of a cell; never consumes them. */
  onKeyEvent(index: number, key: string): void {
    const cell = this.cells[index];
    if (!cell) return;
    if (key === 'Backspace' && cell.text.text === '') this._focus(index - 1);
    else if (key === 'ArrowRight') this._focus(index + 1);
    else if (key === 'ArrowLeft') this._focus(index - 1);
  }

  dispose(): void {
    for (const cell of this.cells) {
      cell.text.dispose();
      cell.focus.dispose();
    }
  }

  private _apply(index: number, text: string): void {
    const cell = this.cells[index];
    if (!cell || text === '') return;
    if (!integer.test(text)) {
      this._write(cell, text.slice(0, 1));
      return;
    }
    if (text.length === this.length) {
      this.cells.forEach((each, position) => this._write(each, text.charAt(position)));
      cell.focus.unfocus();
      this._completionTest();
      return;
    }
    if (text.length > 1) {
      this._write(cell, text.slice(-1));
      return;
    }
    if (index < this.length - 1) {
      this._focus(index + 1);
    } else {
      cell.focus.unfocus();
      this._completionTest();
    }
  }

  private _completionTest(): void {
    const code = this.code;
    if (code.length === this.length) this._report(code);
  }

  /**
   * Keeps the reported code the one the cells show: a full row not yet reported (filled out of order,
   * or a digit replaced) is reported, and a row that stopped being full says so.
   */
  private _sync(): void {
    const code = this.code;
    if (code.length === this.length) {
      if (code !== this._reported) this._report(code);
    } else if (this._reported !== null) {
      this._reported = null;
      this._callbacks.onIncomplete?.();
    }
  }

  private _report(code: string): void {
    this._reported = code;
    this._callbacks.onCompleted(code);
  }

  private _write(cell: DigitCell, text: string): void {
    this._writing = true;
    try {
      cell.text.text = text;
    } finally {
      this._writing = false;
    }
  }

  private _focus(index: number): void {
    this.cells[index]?.focus.requestFocus();
  }
}
