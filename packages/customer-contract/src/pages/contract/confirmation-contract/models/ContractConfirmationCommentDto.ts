/** A new comment on a clause: the author's id and the trimmed text. */
export class ContractConfirmationCommentDto {
  constructor(
    readonly userId: string,
    readonly commentText: string,
  ) {}

  static of(userId: string, typed: string): ContractConfirmationCommentDto {
    return new ContractConfirmationCommentDto(userId, typed.trim());
  }

  toJson(): { userId: string; commentText: string } {
    return { userId: this.userId, commentText: this.commentText };
  }
}
