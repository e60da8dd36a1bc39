/**
 * Computes CSS offsets for the avatar's camera button, from the right and bottom edges, and its
 * delete button, from the left and top.
 */
export interface AvatarButtonOffsets {
  cameraRight: number;
  cameraBottom: number;
  deleteLeft: number;
  deleteTop: number;
}

/** Where the two buttons stand from the box's edges; negative values reach outside it. */
export function avatarButtonOffsets(
  circle: boolean,
  size: { width: number; height: number },
  cameraIconSize: number,
  deleteIconSize: number,
): AvatarButtonOffsets {
  if (!circle) {
    // The box's size doesn't matter here; an 18 px icon gives -12.
    return {
      cameraRight: -cameraIconSize / 1.5,
      cameraBottom: -cameraIconSize / 1.5,
      deleteLeft: -deleteIconSize / 1.5,
      deleteTop: -deleteIconSize / 1.5,
    };
  }
  const { width: w, height: h } = size;
  // For a height of 128, 64 / π is about 20.37, so cameraBottom is 20.37 - 18 - 4 = -1.63.
  return {
    cameraRight: (w / Math.PI) * Math.abs(Math.sin(10)) - cameraIconSize - 4,
    cameraBottom: Math.abs(h / 2) / Math.PI - cameraIconSize - 4,
    deleteLeft: (w / Math.PI) * Math.abs(Math.sin(60)) - deleteIconSize + 4,
    deleteTop: Math.abs(h / 2) / Math.PI - deleteIconSize,
  };
}
