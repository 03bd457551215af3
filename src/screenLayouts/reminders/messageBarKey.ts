// A screen shows its floating message bars through a key that its view holds while it is on
// screen; once the screen has gone, a message sent through the key is dropped.

export interface MessageBar {
  text: string;
  align: 'center' | 'left';
}

export class MessageBarKey {
  private shower: ((message: MessageBar) => void) | null = null;

  show(message: MessageBar): void {
    this.shower?.(message);
  }

  /** The view's side; the returned function detaches it. */
  attach(shower: (message: MessageBar) => void): () => void {
    this.shower = shower;
    return () => {
      if (this.shower === shower) this.shower = null;
    };
  }
}
