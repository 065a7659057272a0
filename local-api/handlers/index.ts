import type { HandlerModule } from '../types';
import * as account from './account';
import * as favorites from './favorites';
import * as help from './help';
import * as links from './links';
import * as notifications from './notifications';
import * as reports from './reports';
import * as session from './session';

// One module per area of src/api/; a new area is added here.
export const handlerModules: HandlerModule[] = [session, account, favorites, links, notifications, help, reports];
