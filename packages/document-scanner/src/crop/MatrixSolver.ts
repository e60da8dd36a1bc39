/** Gaussian elimination with partial pivoting on n rows of n + 1 entries (the last is the right side). */
export class MatrixSolver {
  /**
   * The rows are kept by reference and overwritten by the elimination, so an instance solves its
   * system once.
   */
  constructor(readonly matrix: number[][]) {}

  gaussianElimination(): number[] {
    this._forwardElimination();
    return this._backSubstitution();
  }

  private _forwardElimination(): void {
    const a = this.matrix;
    const n = a.length;
    for (let i = 0; i < n; i++) {
      let pivot = i;
      for (let r = i + 1; r < n; r++) {
        // Taking the largest entry in the column avoids dividing by 0 or a tiny number where a
        // better row exists; on a tie the upper row stays.
        if (Math.abs(a[r]?.[i] ?? 0) > Math.abs(a[pivot]?.[i] ?? 0)) pivot = r;
      }
      if (pivot !== i) this._swapRow(i, pivot);
      const row = a[i] as number[];
      for (let j = i + 1; j < n; j++) {
        const target = a[j] as number[];
        const factor = row[i] === 0 ? 1 : (target[i] ?? 0) / (row[i] ?? 1);
        // Starts right of column i, whose entry is then set to exactly 0 instead of a rounding
        // residue.
        for (let k = i + 1; k <= n; k++) target[k] = (target[k] ?? 0) - factor * (row[k] ?? 0);
        target[i] = 0;
      }
    }
  }

  private _backSubstitution(): number[] {
    const a = this.matrix;
    const n = a.length;
    const x = new Array<number>(n).fill(0);
    for (let i = n - 1; i >= 0; i--) {
      const row = a[i] as number[];
      let sum = 0;
      for (let k = i + 1; k < n; k++) sum += (row[k] ?? 0) * (x[k] ?? 0);
      // A zero diagonal yields Infinity or NaN, which callers have to test for.
      x[i] = ((row[n] ?? 0) - sum) / (row[i] ?? 0);
    }
    return x;
  }

  private _swapRow(a: number, b: number): void {
    const rows = this.matrix;
    [rows[a], rows[b]] = [rows[b] as number[], rows[a] as number[]];
  }
}
