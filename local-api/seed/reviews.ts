// Local demo data only: reviews customers wrote after completed matches.
import { directoryReviews } from './agents';

/** A customer's rating of the agent of one completed request. */
export type ReviewRecord = {
  id: number;
  /** The agent account's id. */
  agentId: number;
  /** The customer's user id. */
  customerId: number;
  /** The request the match was about. */
  listingId: number;
  /** Whole stars, 1 to 5. */
  rating: number;
  text: string;
  createdAt: number;
  /** User ids that found it helpful, and not helpful. */
  likes?: number[];
  dislikes?: number[];
};

export const FIRST_REVIEW_ID = 9001;

/** Fresh records at every call. */
export function seedReviews(): ReviewRecord[] {
  return [
    {
      id: 8001,
      agentId: 202,
      customerId: 111,
      listingId: 79,
      rating: 5,
      text: 'Kısa sürede uygun bir daire bulduk, her adımda bilgi verdi.',
      createdAt: Date.UTC(2027, 0, 20, 12, 0, 0) / 1000,
    },
    // The demo customer's own review (listing 0: written before the requests of this seed), and
    // another customer's, with a vote of the demo customer.
    { id: 8002, agentId: 201, customerId: 101, listingId: 0, rating: 4, text: 'Ev arayışımızda çok yardımcı oldu.', createdAt: Date.UTC(2026, 10, 5, 12, 0, 0) / 1000, likes: [], dislikes: [] },
    { id: 8003, agentId: 201, customerId: 112, listingId: 0, rating: 5, text: 'Kadıköy\'de aradığımız daireyi iki haftada bulduk.', createdAt: Date.UTC(2026, 11, 1, 12, 0, 0) / 1000, likes: [113], dislikes: [] },
    ...directoryReviews(8100),
  ];
}
