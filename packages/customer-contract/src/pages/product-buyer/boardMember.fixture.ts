/** A board member's record as the server answers it: every key, a signature permission given. */
export const boardMemberJson = {
  userId: 'member-1',
  address: 'تهران، خیابان ولیعصر',
  appointedDate: '2021-03-20T20:30:00Z',
  hasSignaturePermission: true,
  latitude: 35.75,
  longitude: 51.41,
};
