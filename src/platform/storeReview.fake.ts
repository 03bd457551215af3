/*
 * Records each store listing request in order and opens nothing.
 */
import type { StoreReview, StoreReviewRequest } from './types';

export class FakeStoreReview implements StoreReview {
  opened: StoreReviewRequest[] = [];

  openStoreListing(request: StoreReviewRequest): void {
    this.opened.push(request);
  }
}
