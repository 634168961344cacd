export { LocationContents as ServiceStationLocationContents } from '../../../models/location_contents';
