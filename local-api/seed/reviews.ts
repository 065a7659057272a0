// Local demo data only: reviews customers wrote after completed matches.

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
  ];
}
