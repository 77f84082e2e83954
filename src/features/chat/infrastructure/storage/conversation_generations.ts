/**
 * A count per stored conversation that moves on whenever its messages are deleted (a cleared
 * history, a deleted conversation), and one for the whole store that moves on when it is wiped.
 * A reply on its way notes both when its send begins and is not written once either moved on, so
 * nothing the user removed comes back.
 */
export class ConversationGenerations {
  private readonly byConversation = new Map<number, number>();
  private storeGeneration = 0;

  /** The messages of conversation row `conversationId` are being deleted. */
  moveOn(conversationId: number): void {
    this.byConversation.set(conversationId, (this.byConversation.get(conversationId) ?? 0) + 1);
  }

  /** Every row of the store is being deleted. */
  moveAllOn(): void {
    this.storeGeneration += 1;
  }

  /** Stays true until the conversation's messages or the whole store are deleted. */
  ticket(conversationId: number): () => boolean {
    const store = this.storeGeneration;
    const own = this.byConversation.get(conversationId) ?? 0;
    return () => store === this.storeGeneration && own === (this.byConversation.get(conversationId) ?? 0);
  }
}
