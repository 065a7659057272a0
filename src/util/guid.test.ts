import { getGUID } from './guid';

describe('getGUID', () => {
  it('makes distinct version-4 ids written with "_"', () => {
    const ids = Array.from({ length: 50 }, getGUID);
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{8}_[0-9a-f]{4}_4[0-9a-f]{3}_[89ab][0-9a-f]{3}_[0-9a-f]{12}$/);
    }
    expect(new Set(ids).size).toBe(ids.length);
  });
});
