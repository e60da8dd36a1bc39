/** A due item chosen for one receipt; the entry pages make only empty lists of it and send none. */
export class MultiDueItemSelectDto {}
