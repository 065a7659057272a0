import type { HandlerModule } from '../types';
import * as account from './account';
import * as adForm from './adForm';
import * as adPhotos from './adPhotos';
import * as address from './address';
import * as ads from './ads';
import * as agentMessage from './agentMessage';
import * as agentRecord from './agentRecord';
import * as agents from './agents';
import * as favoriteLists from './favoriteLists';
import * as favorites from './favorites';
import * as help from './help';
import * as links from './links';
import * as maps from './maps';
import * as matching from './matching';
import * as myAds from './myAds';
import * as notifications from './notifications';
import * as offices from './offices';
import * as profile from './profile';
import * as property from './property';
import * as reports from './reports';
import * as requestLists from './requestLists';
import * as requests from './requests';
import * as reviews from './reviews';
import * as search from './search';
import * as services from './services';
import * as session from './session';
import * as specializedAreas from './specializedAreas';
import * as subscriptions from './subscriptions';

// One module per area of src/api/; a new area is added here.
export const handlerModules: HandlerModule[] = [
  session,
  account,
  favorites,
  links,
  notifications,
  help,
  reports,
  property,
  address,
  requests,
  search,
  requestLists,
  matching,
  reviews,
  favoriteLists,
  agentMessage,
  services,
  agents,
  adForm,
  maps,
  adPhotos,
  subscriptions,
  ads,
  specializedAreas,
  myAds,
  agentRecord,
  offices,
  profile,
];
