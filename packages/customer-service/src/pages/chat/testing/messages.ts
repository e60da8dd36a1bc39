/** The fields of a message that answers none. */
export const notAReply = {
  repliedMessageId: null,
  repliedMessageAuthorId: null,
  repliedMessageAuthorFullName: null,
  repliedMessageContent: null,
} as const;
