import type { HandlerModule } from '../types';
import * as account from './account';
import * as session from './session';

// One module per area of src/api/; a new area is added here.
export const handlerModules: HandlerModule[] = [session, account];
