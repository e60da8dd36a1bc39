import { BoardOfDirectorViewModel } from '../../shared/models/BoardOfDirectorViewModel';

/** The signed-in member's own board record: the same keys as a member's record, read the same way. */
export const BoardOfDirectorProfileViewModel = BoardOfDirectorViewModel;
export type BoardOfDirectorProfileViewModel = BoardOfDirectorViewModel;
