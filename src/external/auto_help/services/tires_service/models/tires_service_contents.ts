export { ServiceContents as TiresServiceContents } from '../../../models/service_contents';
