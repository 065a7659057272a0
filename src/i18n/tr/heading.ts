/**
 * Plural headings for agents, requests and ads; the agents have two wordings under separate keys.
 */
export const heading = {
  seoAgents: 'Emlakçılar',
  agents: 'Gayrimenkul Danışmanları',
  listings: 'Emlak Talepleri',
  ads: 'İlanlar',
};
