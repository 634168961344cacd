export { ServiceContents as ServiceStationContents } from '../../../models/service_contents';
