/*
 * Serves the seeded address tree: one route lists its top level as id and title only, the other
 * the children of the posted `parent` id.
 */
import { addressTree, childrenOf } from '../seed/address';
import type { HandlerModule } from '../types';
import { bodyId } from './property';

export const routes: HandlerModule['routes'] = [
  {
    method: 'GET',
    path: 'address/get-cities',
    handle: () => ({ status: true, data: addressTree.map(({ id, title }) => ({ id, title })) }),
  },
  {
    method: 'POST',
    path: 'address/get-address',
    handle: ({ req }) => ({ status: true, data: childrenOf(bodyId(req.body, 'parent')) }),
  },
];
